import { debugLog } from './debugLog';

// The page's way out of a request that never answers for a module another
// chunk imports. Such a module may be taken only once and only under its own
// address, and the browser's module loader joins every later import of it to
// the request under way, so that request itself has to end. A page can end
// its requests only all at once: `window.stop()` cancels every load of the
// document still under way (module scripts, fetches, pictures, faces), and
// the module's entry then fails, so the next import fetches it anew. It is
// used only after the page has loaded (before that it would cut the page's
// own load short) and while nothing at all has arrived for a stall's length,
// so each load it cancels had stalled too; each is tried again by its own
// retry (chunks, pictures) or by a listener here (faces).

let leaving = false;
const listeners = new Set<() => void>();

/** The page is going to another document: its loads must not be cut, or the move would be. */
export const markPageLeaving = (): void => {
  leaving = true;
};

/** Runs `listener` once the page's loads have been stopped (in the next task, when they have all failed). */
export const whenPageLoadsStopped = (listener: () => void): void => {
  listeners.add(listener);
};

/** Cancels every load of the page under way, if the page may; false if not. */
export const stopPageLoads = (): boolean => {
  if (leaving || document.readyState !== 'complete') {
    return false;
  }
  debugLog('The page made no progress; its loads are started again');
  window.stop();
  setTimeout(() => listeners.forEach(listener => listener()), 0);
  return true;
};
