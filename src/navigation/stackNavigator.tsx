import React from 'react';
import SettleGate from './SettleGate';

// On the phone the stack is React Navigation's native stack. The browser has
// its own twin with the same options (stackNavigator.web.tsx).
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';

// The native stack reports the end of each slide; this is only the longest a
// screen waits should that report never come.
const SLIDE_REPORT_WAIT_MS = 1000;

/** Every stack screen ignores presses until its slide has ended. */
export const stackScreenLayout = ({ children }: { children: React.ReactElement }) => (
  <SettleGate waitMs={SLIDE_REPORT_WAIT_MS}>{children}</SettleGate>
);
