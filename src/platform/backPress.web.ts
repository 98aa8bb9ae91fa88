import { useEffect } from 'react';
import type { BackFallbackTarget, BackPressHandler } from './backPressTypes';

export type { BackPressHandler } from './backPressTypes';

// The browser has no hardware back button: its Back button and the Escape key
// stand in for it, offered to the same handlers in the same order as Android:
// screen handlers newest first, then the container's step back, then "closing".
const handlers: BackPressHandler[] = [];
let containerFallback: BackFallbackTarget | null = null;
let unmountApp: (() => void) | null = null;
let releaseHistory: (() => void) | null = null;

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
  releaseHistory?.();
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
 *
 * The app keeps one history entry of its own above the page's, so that Back
 * stays in the page. Once the app has closed it lets go of the history: its
 * entry is stepped off (unless Back already did that), and the next Back
 * leaves the page as it would from any site.
 */
export const installBrowserBackButton = (unmount: () => void): void => {
  unmountApp = unmount;
  const marker = { tarnovelleBack: true };
  const ownEntryShows = () =>
    (window.history.state as { tarnovelleBack?: boolean } | null)?.tarnovelleBack === true;
  // A reload opens on the app's own entry already: it is used again, so
  // reloads do not pile up entries the shopper would have to step back over.
  if (!ownEntryShows()) {
    window.history.pushState(marker, '');
  }
  const onPopState = () => {
    document.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
    );
    if (unmountApp) {
      window.history.pushState(marker, '');
    }
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !event.repeat && !event.defaultPrevented) {
      pressBack();
    }
  };
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown);
  releaseHistory = () => {
    releaseHistory = null;
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keydown', onKeyDown);
    if (ownEntryShows()) {
      window.history.back();
    }
  };
};
