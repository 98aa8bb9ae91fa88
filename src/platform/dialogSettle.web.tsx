import React, { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { PressShield as Shield } from './pressShield.web';

// In the browser a dialog is gone the moment it closes, so the second tap of
// a quick pair on its button would press whatever lies beneath ("Cancel" on
// the exit prompt, then "Sign Up" under it). For a moment after a dialog
// closes a transparent shield takes those presses, as the screens do after
// coming to the front.
const SETTLE_MS = 400;

let held = false;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

const setHeld = (value: boolean) => {
  held = value;
  listeners.forEach(listener => listener());
};

const holdPresses = () => {
  clearTimeout(timer);
  setHeld(true);
  timer = setTimeout(() => setHeld(false), SETTLE_MS);
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Call with whether the dialog is open; its closing holds presses back. */
export const useSettleAfterClose = (open: boolean): void => {
  const wasOpen = useRef(open);
  // Synchronous with the closing redraw, before the next tap can arrive.
  useLayoutEffect(() => {
    if (wasOpen.current && !open) {
      holdPresses();
    }
    wasOpen.current = open;
  }, [open]);
};

/** Drawn above the app; there only while presses are held back. */
export const PressShield = () => {
  const active = useSyncExternalStore(
    subscribe,
    () => held,
    () => false,
  );
  return active ? (
    <Shield style={styles.shield} testID="dialog-press-shield" covers="page" />
  ) : null;
};

const styles = StyleSheet.create({
  shield: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});
