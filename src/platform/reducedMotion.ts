import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// Whether the shopper asked the system for less motion (Android's "Remove
// animations", the browser's prefers-reduced-motion). Asked once and then kept
// up to date, so every animation reads the same answer at once.
let reduced = false;
let asked = false;
const listeners = new Set<() => void>();

const set = (value: boolean) => {
  if (value !== reduced) {
    reduced = value;
    listeners.forEach(listener => listener());
  }
};

const ask = () => {
  if (asked) {
    return;
  }
  asked = true;
  AccessibilityInfo.isReduceMotionEnabled().then(set, () => {});
  AccessibilityInfo.addEventListener('reduceMotionChanged', set);
};

const subscribe = (listener: () => void) => {
  ask();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** True while the system asks for reduced motion. */
export const useReducedMotion = (): boolean =>
  useSyncExternalStore(
    subscribe,
    () => reduced,
    () => false,
  );

ask();
