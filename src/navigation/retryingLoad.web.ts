import { debugLog } from '../platform/debugLog';

// Waits between tries of a failed load: doubling from 1 s, never more than 15 s.
const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 15000;

export const retryDelayMs = (failures: number): number =>
  Math.min(FIRST_RETRY_MS * 2 ** Math.max(0, failures - 1), LONGEST_RETRY_MS);

export interface RetryingLoad<T> {
  /** The value, once a try has brought it. */
  value(): T | null;
  /**
   * Starts a try now unless one is under way (a waiting retry is brought
   * forward) and gives the value once any try brings it. Never rejects.
   */
  request(): Promise<T>;
  /** Settles when the try under way, or the next one asked for, has ended either way. */
  attempted(): Promise<void>;
}

/**
 * A load over the network that keeps trying: a failed try is logged, and tried
 * again by itself after a bounded wait, or at once when the value is asked for
 * again. The first failure is never kept as the answer.
 */
export const retryingLoad = <T>(label: string, load: () => Promise<T>): RetryingLoad<T> => {
  let loaded: { value: T } | null = null;
  let failures = 0;
  let trying: Promise<void> | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let deliver: (value: T) => void = () => {};
  const arrived = new Promise<T>(resolve => {
    deliver = resolve;
  });

  const tryOnce = (): Promise<void> => {
    if (retryTimer !== null) {
      clearTimeout(retryTimer);
      retryTimer = null;
    }
    trying ??= load().then(
      value => {
        loaded = { value };
        deliver(value);
      },
      (error: unknown) => {
        failures += 1;
        trying = null;
        const wait = retryDelayMs(failures);
        debugLog(`Loading ${label} failed; trying again in ${wait} ms`, error);
        retryTimer = setTimeout(() => {
          retryTimer = null;
          tryOnce();
        }, wait);
      },
    );
    return trying;
  };

  return {
    value: () => (loaded ? loaded.value : null),
    request: () => {
      if (!loaded) {
        tryOnce();
      }
      return arrived;
    },
    attempted: () => (loaded ? Promise.resolve() : tryOnce()),
  };
};
