import { debugLog } from '../platform/debugLog';
import { lastArrival as networkLastArrival } from './networkProgress.web';

// Waits between tries of a failed load: doubling from 1 s, never more than 15 s.
const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 15000;

/**
 * A try that has not answered after this long, while nothing else of the page
 * arrived either, is given up and another one started: a held or silently
 * dropped connection never answers, and the browser waits minutes before it
 * calls it failed. The abandoned try is still used if it answers first.
 */
export const STALL_MS = 12000;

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

export interface RetryOptions {
  /** How long a try may go unanswered, with no other progress, before another is started. */
  stallMs?: number;
  /** Told of a try given up as stalled, before the next one starts. */
  onStall?: () => void;
  /** When a file of the page last arrived (a `performance.now()` reading). */
  lastArrival?: () => number;
}

/**
 * A load over the network that keeps trying: a failed try is logged, and tried
 * again by itself after a bounded wait, or at once when the value is asked for
 * again. A try that neither answers nor fails within `stallMs` counts as
 * failed. The first failure is never kept as the answer.
 */
export const retryingLoad = <T>(
  label: string,
  load: () => Promise<T>,
  { stallMs = STALL_MS, onStall, lastArrival = networkLastArrival }: RetryOptions = {},
): RetryingLoad<T> => {
  let loaded: { value: T } | null = null;
  let failures = 0;
  let trying: Promise<void> | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let deliver: (value: T) => void = () => {};
  const arrived = new Promise<T>(resolve => {
    deliver = resolve;
  });

  const arrive = (value: T) => {
    if (!loaded) {
      loaded = { value };
      deliver(value);
    }
  };

  const tryOnce = (): Promise<void> => {
    if (retryTimer !== null) {
      clearTimeout(retryTimer);
      retryTimer = null;
    }
    if (trying) {
      return trying;
    }
    const attempt = new Promise<void>(settle => {
      let ended = false;
      let since = performance.now();
      let stallTimer: ReturnType<typeof setTimeout>;
      const fail = (reason: string, error?: unknown) => {
        if (ended) {
          return;
        }
        ended = true;
        clearTimeout(stallTimer);
        failures += 1;
        trying = null;
        const wait = retryDelayMs(failures);
        debugLog(`Loading ${label} ${reason}; trying again in ${wait} ms`, error);
        retryTimer = setTimeout(() => {
          retryTimer = null;
          if (!loaded) {
            tryOnce();
          }
        }, wait);
        settle();
      };
      const checkStall = () => {
        // A file arrived meanwhile: the silence is counted from its arrival.
        const last = lastArrival();
        if (last > since) {
          since = last;
          stallTimer = setTimeout(checkStall, Math.max(since + stallMs - performance.now(), 1));
          return;
        }
        fail('made no progress');
        onStall?.();
      };
      load().then(
        value => {
          // Even a try given up on is taken if it is the first to answer.
          arrive(value);
          if (!ended) {
            ended = true;
            clearTimeout(stallTimer);
            settle();
          }
        },
        (error: unknown) => fail('failed', error),
      );
      // After the load has started: a watch of its own (the chunk importer's)
      // with the same length then judges first.
      stallTimer = setTimeout(checkStall, stallMs);
    });
    trying = attempt;
    return attempt;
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
