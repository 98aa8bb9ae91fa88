import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Whether each stack screen has settled since it last came to the front, read
 * at press time by controls drawn outside a screen's own content (the header
 * bar's back arrow on the phone). Keyed by the screen's navigation handle,
 * which lives as long as the screen.
 */
const unsettledScreens = new WeakSet<object>();

export const isScreenSettled = (screen: object | undefined): boolean =>
  screen === undefined || !unsettledScreens.has(screen);

interface TransitionEndEvent {
  data?: { closing?: boolean };
}

export interface SettleSource {
  addListener(type: 'transitionEnd', listener: (event: TransitionEndEvent) => void): () => void;
  isFocused(): boolean;
}

/**
 * A screen that has just come to the front ignores presses until it has
 * settled: a quick second tap meant for the screen that was there (at the
 * same spot) would otherwise press whatever the new screen has there.
 *
 * It settles when its slide-in ends (the native stack reports `transitionEnd`)
 * or, where there is no slide or the report never comes, `waitMs` after it came
 * to the front. A covered screen counts as not settled, so it waits again when
 * it comes back.
 */
export const useScreenSettled = (
  screen: SettleSource,
  focused: boolean,
  waitMs: number,
): boolean => {
  const [settled, setSettledState] = useState(false);
  // The state as last set, for the effects (the state lags a redraw behind).
  const settledRef = useRef(false);

  const setSettled = useCallback(
    (value: boolean) => {
      settledRef.current = value;
      if (value) {
        unsettledScreens.delete(screen);
      } else {
        unsettledScreens.add(screen);
      }
      setSettledState(value);
    },
    [screen],
  );

  // The slide's end may be reported before the screen's own focus has
  // reached this component, so it is listened for all the time.
  useEffect(
    () =>
      screen.addListener('transitionEnd', event => {
        if (event.data?.closing !== true && screen.isFocused()) {
          setSettled(true);
        }
      }),
    [screen, setSettled],
  );

  useEffect(() => {
    if (!focused) {
      setSettled(false);
      return undefined;
    }
    if (settledRef.current) {
      return undefined;
    }
    unsettledScreens.add(screen);
    const timer = setTimeout(() => setSettled(true), waitMs);
    return () => clearTimeout(timer);
  }, [screen, focused, waitMs, setSettled]);

  useEffect(
    () => () => {
      unsettledScreens.delete(screen);
    },
    [screen],
  );

  return settled;
};
