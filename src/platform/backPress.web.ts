import { useEffect } from 'react';
import type { BackFallbackTarget, BackPressHandler } from './backPressTypes';

export type { BackPressHandler } from './backPressTypes';

// The browser has no hardware back button: its Back button and the Escape key
// stand in for it, offered to the same handlers in the same order as Android:
// screen handlers newest first, then the container's step back, then "closing".
const handlers: BackPressHandler[] = [];
let containerFallback: BackFallbackTarget | null = null;
let unmountApp: (() => void) | null = null;

export const addBackPressHandler = (handler: BackPressHandler): (() => void) => {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) {
      handlers.splice(index, 1);
    }
  };
};

export const useBackPressHandler = (handler: BackPressHandler): void => {
  useEffect(() => addBackPressHandler(handler), [handler]);
};

export const exitApp = (): void => {
  const unmount = unmountApp;
  unmountApp = null;
  unmount?.();
};

export const useContainerBackFallback = (target: BackFallbackTarget): void => {
  useEffect(() => {
    containerFallback = target;
    return () => {
      if (containerFallback === target) {
        containerFallback = null;
      }
    };
  }, [target]);
};

export const pressBack = (): void => {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) {
      return;
    }
  }
  const fallback = containerFallback;
  if (fallback && fallback.isReady() && fallback.canGoBack()) {
    fallback.goBack();
    return;
  }
  exitApp();
};

/**
 * Wires the browser's Back button and Escape to `pressBack`. An open modal
 * (react-native-web listens on `document` and stops the event) takes Escape for
 * itself, just as a dialog takes the hardware back press on Android; browser
 * Back is turned into the same Escape so it reaches that modal first.
 */
export const installBrowserBackButton = (unmount: () => void): void => {
  unmountApp = unmount;
  const marker = { tarnovelleBack: true };
  window.history.pushState(marker, '');
  window.addEventListener('popstate', () => {
    window.history.pushState(marker, '');
    document.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
    );
  });
  window.addEventListener('keydown', event => {
    if (event.key === 'Escape' && !event.repeat && !event.defaultPrevented) {
      pressBack();
    }
  });
};
