import { useEffect, useRef } from 'react';
import type { ViewProps } from 'react-native';
import type { ListBoxKeysOptions } from './listBoxTypes';

const FIELD = '[role="combobox"]';
const OPTION = '[role="option"]';

// What Tab stops on, for leaving the list forwards.
const TAB_STOPS = 'a[href], button, input, select, textarea, [tabindex]';

const comesAfter = (a: Node, b: Node) => {
  const range = document.createRange();
  range.setStartAfter(a);
  return range.comparePoint(b, 0) >= 0;
};

/** The first Tab stop after `from` in the page's order. */
const nextTabStop = (from: HTMLElement): HTMLElement | undefined =>
  [...document.querySelectorAll<HTMLElement>(TAB_STOPS)].find(
    element =>
      element.tabIndex >= 0 &&
      !element.closest('[inert]') &&
      !from.contains(element) &&
      comesAfter(from, element),
  );

const asElement = (node: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;

/**
 * A drop-down field and its list as a list box from the keyboard: Space, Enter
 * or an arrow key on the field opens the list at the chosen option; the arrows,
 * Home and End move through the options; Space or Enter chooses; Escape closes
 * the list. Whichever way it closes, the focus goes back to the field, except
 * that Tab closes it and goes on to what comes after.
 */
export const useListBoxKeys = ({ container, open, setOpen }: ListBoxKeysOptions): void => {
  const wasOpen = useRef(open);
  // Tab closed the list: the focus goes on from the field once it has closed
  // (what the list covered is out of reach until then).
  const leaving = useRef(false);

  useEffect(() => {
    const root = asElement(container.current);
    if (!root) {
      return undefined;
    }
    const options = () => [...root.querySelectorAll<HTMLElement>(OPTION)];
    const onKeyDown = (event: KeyboardEvent) => {
      const target = asElement(event.target);
      if (!target) {
        return;
      }
      const leave = () => {
        event.preventDefault();
        leaving.current = !event.shiftKey;
        setOpen(false);
      };
      if (target.matches(FIELD)) {
        if (event.key === 'Tab' && open) {
          leave();
        } else if (['ArrowDown', 'ArrowUp', ' '].includes(event.key)) {
          event.preventDefault();
          if (!open) {
            setOpen(true);
          } else {
            (
              options().find(o => o.getAttribute('aria-selected') === 'true') ?? options()[0]
            )?.focus();
          }
        }
        return;
      }
      if (!target.matches(OPTION)) {
        return;
      }
      const list = options();
      const here = list.indexOf(target);
      const moves: Record<string, number> = {
        ArrowDown: Math.min(here + 1, list.length - 1),
        ArrowUp: Math.max(here - 1, 0),
        Home: 0,
        End: list.length - 1,
      };
      if (event.key in moves) {
        event.preventDefault();
        list[moves[event.key]]?.focus();
      } else if (event.key === ' ') {
        event.preventDefault();
        target.click();
      } else if (event.key === 'Tab') {
        leave();
      }
    };
    root.addEventListener('keydown', onKeyDown);
    return () => root.removeEventListener('keydown', onKeyDown);
  }, [container, open, setOpen]);

  // Into the list as it opens from the field; back to the field as it closes
  // from inside it (its options go, and the focus would fall to the page).
  useEffect(() => {
    const root = asElement(container.current);
    const opened = open && !wasOpen.current;
    const closed = !open && wasOpen.current;
    wasOpen.current = open;
    if (!root) {
      return;
    }
    const field = root.querySelector<HTMLElement>(FIELD);
    const active = document.activeElement;
    if (opened && active === field) {
      const list = [...root.querySelectorAll<HTMLElement>(OPTION)];
      (list.find(o => o.getAttribute('aria-selected') === 'true') ?? list[0])?.focus();
    } else if (closed && (active === document.body || active === null || root.contains(active))) {
      const next = leaving.current && field ? nextTabStop(field) : undefined;
      (next ?? field)?.focus();
    }
    leaving.current = false;
  }, [container, open]);
};

/** What lies under an open list: out of the Tab order and the screen reader's reach. */
export const coveredWhile = (covered: boolean): ViewProps =>
  covered ? ({ 'aria-hidden': true, inert: true } as ViewProps) : {};
