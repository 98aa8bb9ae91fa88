import { debugLog } from '../platform/debugLog';

/** The part of a key-value storage that persistence needs. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<unknown>;
  removeItem(key: string): Promise<unknown>;
}

/**
 * The storage persistence writes through. After a read that timed out, the
 * saved record may still be good (a slow disk, not a broken one), so writes of
 * that key are held back until the app really changes a slice, and a late but
 * sound answer keeps the slices the app has not changed since it opened.
 */
export interface SafeStorage extends KeyValueStorage {
  /** Whether a read has timed out, so slice changes matter to the writes. */
  readTimedOut(): boolean;
  /** Slices the app has changed since it opened; the first frees held writes. */
  noteChangedSlices(names: readonly string[]): void;
}

export const DEFAULT_READ_TIMEOUT_MS = 3000;

/** A failed write (a full disk) is made again after this, then twice as long each time. */
export const FIRST_WRITE_RETRY_MS = 2000;
export const LONGEST_WRITE_RETRY_MS = 60000;

/**
 * Saved state that cannot be read must never keep the app from opening: a read
 * that fails, hangs or returns something that is not a saved state counts as
 * "nothing saved", and the next write replaces it.
 */
export const isReadableSavedState = (serialized: string): boolean => {
  try {
    const outer: unknown = JSON.parse(serialized);
    if (typeof outer !== 'object' || outer === null || Array.isArray(outer)) {
      return false;
    }
    return Object.values(outer).every(inner => {
      if (typeof inner !== 'string') {
        return false;
      }
      JSON.parse(inner);
      return true;
    });
  } catch {
    return false;
  }
};

export const createSafeStorage = (
  storage: KeyValueStorage,
  readTimeoutMs: number = DEFAULT_READ_TIMEOUT_MS,
): SafeStorage => {
  // The newest value handed over for each key, and its pending retry. Nothing
  // else may change the state before a retry, so a failed write is kept until
  // space is back; a newer value replaces it, and an older write that fails
  // late is never made again over a newer one.
  const newest = new Map<string, number>();
  const retries = new Map<string, ReturnType<typeof setTimeout>>();
  let writes = 0;
  let timedOut = false;
  const held = new Set<string>();
  // After a timed-out read: the late answer of each key, the slices the app
  // has changed since, and the last state handed over (before the merge).
  const lateRecords = new Map<string, Record<string, unknown>>();
  const changedSlices = new Set<string>();
  const lastHandedOver = new Map<string, string>();

  /** The state to write, with the untouched slices of a late answer kept. */
  const withLateSlices = (key: string, value: string): string => {
    const late = lateRecords.get(key);
    if (!late) {
      return value;
    }
    try {
      const outer = JSON.parse(value) as Record<string, unknown>;
      for (const [name, inner] of Object.entries(late)) {
        if (name !== '_persist' && name in outer && !changedSlices.has(name)) {
          outer[name] = inner;
        }
      }
      return JSON.stringify(outer);
    } catch {
      return value;
    }
  };

  const write = async (key: string, value: string, attempt: number, retryMs: number) => {
    try {
      await storage.setItem(key, value);
    } catch (error) {
      if (newest.get(key) !== attempt) {
        return;
      }
      debugLog('Saving state failed; trying again later', error);
      retries.set(
        key,
        setTimeout(() => {
          retries.delete(key);
          write(key, value, attempt, Math.min(retryMs * 2, LONGEST_WRITE_RETRY_MS));
        }, retryMs),
      );
    }
  };

  const forgetRetry = (key: string) => {
    clearTimeout(retries.get(key));
    retries.delete(key);
  };

  const put = async (key: string, value: string) => {
    lastHandedOver.set(key, value);
    writes += 1;
    newest.set(key, writes);
    forgetRetry(key);
    await write(key, withLateSlices(key, value), writes, FIRST_WRITE_RETRY_MS);
  };

  /** A sound answer that came after the app had opened empty. */
  const keepLateAnswer = (key: string, value: string) => {
    debugLog('Saved state answered late; keeping what the app has not changed');
    lateRecords.set(key, JSON.parse(value) as Record<string, unknown>);
    const handedOver = lastHandedOver.get(key);
    if (handedOver !== undefined) {
      // A change was written before the answer came, with the others empty.
      put(key, handedOver);
    }
  };

  return {
    getItem(key) {
      return new Promise<string | null>(resolve => {
        let late = false;
        const timer = setTimeout(() => {
          debugLog('Saved state read timed out; starting empty');
          late = true;
          timedOut = true;
          held.add(key);
          resolve(null);
        }, readTimeoutMs);
        const finish = (value: string | null) => {
          clearTimeout(timer);
          resolve(value);
        };
        let pending: Promise<string | null | undefined>;
        try {
          pending = storage.getItem(key);
        } catch (error) {
          debugLog('Saved state read failed; starting empty', error);
          finish(null);
          return;
        }
        Promise.resolve(pending).then(
          value => {
            if (typeof value !== 'string') {
              finish(null);
            } else if (!isReadableSavedState(value)) {
              debugLog('Saved state is unreadable; starting empty');
              finish(null);
            } else if (late) {
              keepLateAnswer(key, value);
            } else {
              finish(value);
            }
          },
          error => {
            debugLog('Saved state read failed; starting empty', error);
            finish(null);
          },
        );
      });
    },
    async setItem(key, value) {
      if (held.has(key)) {
        return;
      }
      await put(key, value);
    },
    readTimedOut: () => timedOut,
    noteChangedSlices(names) {
      names.forEach(name => changedSlices.add(name));
      held.clear();
    },
    async removeItem(key) {
      lateRecords.delete(key);
      lastHandedOver.delete(key);
      writes += 1;
      newest.set(key, writes);
      forgetRetry(key);
      try {
        await storage.removeItem(key);
      } catch (error) {
        debugLog('Removing saved state failed', error);
      }
    },
  };
};
