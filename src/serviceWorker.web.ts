import { debugLog } from './platform/debugLog';

// The build's service worker (vite.config.mts) keeps every file of the build,
// so the next visit starts with no network at all. It is registered only once
// start-up has loaded and the page is idle: its first fill downloads the whole
// build, which must not share a slow link with the splash and onboarding.
const WORKER_FILE = './sw.js';
const IDLE_WAIT_MS = 5000;

const whenIdle = (run: () => void) => {
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  } else {
    setTimeout(run, 0);
  }
};

/** Registers the service worker in a built page (the dev server has none). */
export const registerServiceWorker = (): void => {
  // Absent where the page is not a secure context, or the browser has none.
  if (__DEV__ || !navigator.serviceWorker) {
    return;
  }
  const register = () =>
    whenIdle(() => {
      navigator.serviceWorker
        .register(WORKER_FILE, { scope: './' })
        .catch(error => debugLog('The service worker could not be registered', error));
    });
  if (document.readyState === 'complete') {
    register();
  } else {
    window.addEventListener('load', register, { once: true });
  }
};
