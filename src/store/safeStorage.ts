import { debugLog } from '../platform/debugLog';

/** The part of a key-value storage that persistence needs. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<unknown>;
  removeItem(key: string): Promise<unknown>;
}

export const DEFAULT_READ_TIMEOUT_MS = 3000;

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
): KeyValueStorage => ({
  getItem(key) {
    return new Promise<string | null>(resolve => {
      const timer = setTimeout(() => {
        debugLog('Saved state read timed out; starting empty');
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
    try {
      await storage.setItem(key, value);
    } catch (error) {
      debugLog('Saving state failed', error);
    }
  },
  async removeItem(key) {
    try {
      await storage.removeItem(key);
    } catch (error) {
      debugLog('Removing saved state failed', error);
    }
  },
});
