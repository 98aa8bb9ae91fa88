import { debugLog } from '../platform/debugLog';

/** The part of a key-value storage that persistence needs. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<unknown>;
  removeItem(key: string): Promise<unknown>;
}

/**
 * The storage persistence writes through. A saved record that could not be
 * read whole (a failed or slow read, a corrupt slice) may still hold what the
 * shopper made, so it is never written over with the app's empty start: a
 * write waits until the app really changes a slice, and then replaces only
 * the slices the app knows, keeping the rest of the record as it is on disk.
 */
export interface SafeStorage extends KeyValueStorage {
  /** Slices the app has changed since it was restored. */
  noteChangedSlices(names: readonly string[]): void;
}

export const DEFAULT_READ_TIMEOUT_MS = 3000;

/** A failed write (a full disk) is made again after this, then twice as long each time. */
export const FIRST_WRITE_RETRY_MS = 2000;
export const LONGEST_WRITE_RETRY_MS = 60000;

/** redux-persist's own entry in the record, always the app's. */
const VERSION_ENTRY = '_persist';

type SavedRecord = Record<string, unknown>;

/** What a read found: nothing, a record (split into sound and corrupt entries), or no record at all. */
type ReadResult =
  | { kind: 'empty' }
  | { kind: 'record'; raw: SavedRecord; sound: Record<string, string> }
  | { kind: 'unreadable' };

const isJson = (text: string) => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

const classify = (serialized: string | null | undefined): ReadResult => {
  if (typeof serialized !== 'string') {
    return { kind: 'empty' };
  }
  let outer: unknown;
  try {
    outer = JSON.parse(serialized);
  } catch {
    return { kind: 'unreadable' };
  }
  if (typeof outer !== 'object' || outer === null || Array.isArray(outer)) {
    return { kind: 'unreadable' };
  }
  const raw = outer as SavedRecord;
  const sound: Record<string, string> = {};
  for (const [name, inner] of Object.entries(raw)) {
    if (typeof inner === 'string' && isJson(inner)) {
      sound[name] = inner;
    }
  }
  return { kind: 'record', raw, sound };
};

/**
 * Whether a serialized value is a saved state the app can read whole: a JSON
 * object whose every entry is itself JSON text.
 */
export const isReadableSavedState = (serialized: string): boolean => {
  const result = classify(serialized);
  return (
    result.kind === 'record' && Object.keys(result.sound).length === Object.keys(result.raw).length
  );
};

type Pending = { kind: 'set'; value: string } | { kind: 'remove' };

/** What is known of one key's saved record, and its queue of writes. */
interface Entry {
  /** The record was read whole (or found empty): the app's state is the record. */
  readWhole: boolean;
  /** Entries read soundly, which the app holds as they were saved. */
  soundSlices: Set<string>;
  /** The record on disk as last read, when the app does not hold all of it. */
  onDisk?: SavedRecord;
  pending?: Pending;
  writing: boolean;
  retryMs: number;
  retry?: ReturnType<typeof setTimeout>;
}

const newEntry = (): Entry => ({
  readWhole: true,
  soundSlices: new Set(),
  writing: false,
  retryMs: FIRST_WRITE_RETRY_MS,
});

/** A read that neither answers nor fails gives up after `ms`, as a failure. */
const readWithin = (
  storage: KeyValueStorage,
  key: string,
  ms: number,
  onLate: (value: unknown) => void,
) =>
  new Promise<ReadResult | 'failed'>(resolve => {
    let settled = false;
    const timer = setTimeout(() => {
      debugLog('Saved state read timed out');
      settled = true;
      resolve('failed');
    }, ms);
    const finish = (result: ReadResult | 'failed') => {
      clearTimeout(timer);
      settled = true;
      resolve(result);
    };
    let pending: Promise<string | null | undefined>;
    try {
      pending = storage.getItem(key);
    } catch (error) {
      debugLog('Saved state read failed', error);
      finish('failed');
      return;
    }
    Promise.resolve(pending).then(
      value => (settled ? onLate(value) : finish(classify(value))),
      error => {
        debugLog('Saved state read failed', error);
        if (!settled) {
          finish('failed');
        }
      },
    );
  });

export const createSafeStorage = (
  storage: KeyValueStorage,
  readTimeoutMs: number = DEFAULT_READ_TIMEOUT_MS,
): SafeStorage => {
  const entries = new Map<string, Entry>();
  const changedSlices = new Set<string>();

  const entryOf = (key: string) => {
    let entry = entries.get(key);
    if (!entry) {
      entry = newEntry();
      entries.set(key, entry);
    }
    return entry;
  };

  /** Takes what a read found as the record on disk, unless a newer read already did. */
  const learnDisk = (entry: Entry, result: ReadResult) => {
    if (entry.onDisk === undefined) {
      entry.onDisk = result.kind === 'record' ? result.raw : {};
    }
  };

  /**
   * The text to save for the app's state `value`, or `null` when the app
   * holds nothing of the record yet (so nothing is written), or `'unknown'`
   * when the record on disk must be read first.
   */
  const compose = (entry: Entry, value: string): string | null | 'unknown' => {
    if (entry.readWhole) {
      return value;
    }
    const incoming = JSON.parse(value) as SavedRecord;
    const known = (name: string) =>
      name === VERSION_ENTRY || entry.soundSlices.has(name) || changedSlices.has(name);
    if (!Object.keys(incoming).some(name => name !== VERSION_ENTRY && known(name))) {
      return null;
    }
    const onDisk = entry.onDisk;
    if (onDisk === undefined) {
      return 'unknown';
    }
    const merged: SavedRecord = { ...onDisk };
    for (const [name, inner] of Object.entries(incoming)) {
      if (known(name) || !(name in onDisk)) {
        merged[name] = inner;
      }
    }
    return JSON.stringify(merged);
  };

  /** Makes one queued change; false when it must be tried again later. */
  const attempt = async (key: string, entry: Entry, op: Pending): Promise<boolean> => {
    if (op.kind === 'remove') {
      try {
        await storage.removeItem(key);
      } catch (error) {
        debugLog('Removing saved state failed', error);
      }
      // Nothing is saved now, so the app's state is the whole record again.
      entry.readWhole = true;
      entry.onDisk = undefined;
      return true;
    }
    let text = compose(entry, op.value);
    if (text === 'unknown') {
      const result = await readWithin(storage, key, readTimeoutMs, () => {});
      if (result === 'failed') {
        return false;
      }
      learnDisk(entry, result);
      text = compose(entry, op.value);
    }
    if (text === null || text === 'unknown') {
      return true;
    }
    try {
      await storage.setItem(key, text);
      return true;
    } catch (error) {
      debugLog('Saving state failed; trying again later', error);
      return false;
    }
  };

  // One change at a time per key, the newest replacing any still waiting, so
  // an older value never lands over a newer one; a failed change is kept
  // (unless a newer one came) and made again once the disk takes it.
  const drain = async (key: string, entry: Entry) => {
    if (entry.writing) {
      return;
    }
    entry.writing = true;
    while (entry.pending) {
      const op = entry.pending;
      entry.pending = undefined;
      if (await attempt(key, entry, op)) {
        entry.retryMs = FIRST_WRITE_RETRY_MS;
        continue;
      }
      if (entry.pending) {
        continue;
      }
      entry.pending = op;
      const wait = entry.retryMs;
      entry.retryMs = Math.min(wait * 2, LONGEST_WRITE_RETRY_MS);
      entry.retry = setTimeout(() => {
        entry.retry = undefined;
        drain(key, entry);
      }, wait);
      break;
    }
    entry.writing = false;
  };

  const enqueue = (key: string, op: Pending) => {
    const entry = entryOf(key);
    entry.pending = op;
    if (entry.retry !== undefined) {
      clearTimeout(entry.retry);
      entry.retry = undefined;
      entry.retryMs = FIRST_WRITE_RETRY_MS;
    }
    return drain(key, entry);
  };

  return {
    async getItem(key) {
      const entry = newEntry();
      entries.set(key, entry);
      const result = await readWithin(storage, key, readTimeoutMs, late => {
        // A slow disk is not a broken one: its late answer tells what is saved.
        const lateResult = classify(late as string | null | undefined);
        debugLog('Saved state answered late; keeping what the app has not changed');
        learnDisk(entry, lateResult);
        if (entry.pending && !entry.writing) {
          drain(key, entry);
        }
      });
      if (result === 'failed') {
        debugLog('Starting with empty state; the saved record is kept');
        entry.readWhole = false;
        return null;
      }
      if (result.kind === 'empty') {
        return null;
      }
      if (result.kind === 'unreadable') {
        debugLog('Saved state is unreadable; starting empty');
        entry.readWhole = false;
        entry.onDisk = {};
        return null;
      }
      const names = Object.keys(result.sound);
      if (names.length === Object.keys(result.raw).length) {
        return JSON.stringify(result.raw);
      }
      // A corrupt entry does not take the sound ones with it; it stays on
      // disk as it is until the app gives that slice a value of its own.
      debugLog('Part of the saved state is unreadable; restoring the rest');
      entry.readWhole = false;
      entry.onDisk = result.raw;
      names.forEach(name => entry.soundSlices.add(name));
      return JSON.stringify(result.sound);
    },
    async setItem(key, value) {
      await enqueue(key, { kind: 'set', value });
    },
    async removeItem(key) {
      await enqueue(key, { kind: 'remove' });
    },
    noteChangedSlices(names) {
      names.forEach(name => changedSlices.add(name));
    },
  };
};
