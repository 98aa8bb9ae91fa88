import React, { useLayoutEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The keys that press a focused control: Enter presses a button on its way
// down (again on each repeat while it is held), Space on its way up.
const isPressKey = (event: KeyboardEvent) => event.key === 'Enter' || event.key === ' ';

const isTextEntry = (target: EventTarget | null) =>
  target instanceof HTMLTextAreaElement ||
  (target instanceof HTMLInputElement && target.type !== 'checkbox' && target.type !== 'radio');

const refuse = (event: Event) => {
  event.preventDefault();
  event.stopImmediatePropagation();
};

let heldKeysRefused = false;

/**
 * A held key presses once, as a held finger does: the browser would press the
 * focused button again with every repeat, and after the first press moved the
 * focus into a new screen, that screen's control too.
 */
export const refuseHeldKeys = (): void => {
  if (heldKeysRefused || typeof window === 'undefined') {
    return;
  }
  heldKeysRefused = true;
  window.addEventListener(
    'keydown',
    event => {
      if (event.repeat && isPressKey(event) && !isTextEntry(event.target)) {
        refuse(event);
      }
    },
    true,
  );
};

interface PressShieldProps {
  style: StyleProp<ViewStyle>;
  testID: string;
  /**
   * What the shield holds the keyboard's presses back from: the element it is
   * drawn in (a screen), or the whole page (a dialog that has just closed).
   */
  covers?: 'parent' | 'page';
}

/**
 * A transparent layer that takes the presses meant for what lies under it.
 * A press on a plain element would move the keyboard's focus to the page's
 * body; this one leaves the focus where it was. A key press on a focused
 * control beneath it is refused as a pointer press is, the focus staying put.
 */
export const PressShield = ({ style, testID, covers = 'parent' }: PressShieldProps) => {
  const node = useRef<View>(null);
  useLayoutEffect(() => {
    const element: unknown = node.current;
    // Only a page's element has the event (not Jest's stand-in).
    if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) {
      return undefined;
    }
    const keepFocus = (event: Event) => event.preventDefault();
    const scope = covers === 'page' ? document.documentElement : element.parentElement;
    const holdKey = (event: KeyboardEvent) => {
      if (isPressKey(event) && event.target instanceof Node && scope?.contains(event.target)) {
        refuse(event);
      }
    };
    element.addEventListener('mousedown', keepFocus);
    // Before any handler of the page's own, which listen further in.
    window.addEventListener('keydown', holdKey, true);
    window.addEventListener('keyup', holdKey, true);
    return () => {
      element.removeEventListener('mousedown', keepFocus);
      window.removeEventListener('keydown', holdKey, true);
      window.removeEventListener('keyup', holdKey, true);
    };
  }, [covers]);
  return <View ref={node} aria-hidden style={style} testID={testID} />;
};
