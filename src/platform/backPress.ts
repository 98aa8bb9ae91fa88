import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import type { BackFallbackTarget, BackPressHandler } from './backPressTypes';

export type { BackPressHandler } from './backPressTypes';

/** Handlers run newest first; the first that returns true consumes the press. */
export const addBackPressHandler = (handler: BackPressHandler): (() => void) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};

/** Installs `handler` for as long as the calling component lives. */
export const useBackPressHandler = (handler: BackPressHandler): void => {
  useEffect(() => addBackPressHandler(handler), [handler]);
};

export const exitApp = (): void => {
  BackHandler.exitApp();
};

// On Android the navigation container installs its own step-back handler.
export const useContainerBackFallback = (_target: BackFallbackTarget): void => {};
