/*
 * Runs stores over in-memory storage, some of it made to fail, hang, answer late or refuse writes,
 * and checks both what the app opens with and what the saved record then holds. A typical test
 * builds a store with `start`, dispatches, lets the write land with `flushWrites`, then reads the
 * storage or starts a second store on it, which stands for the next run of the app. Time is jest's
 * fake clock, so read limits, saves and retries happen only while a test advances it. Faulty
 * storages replace one method and pass the rest to the memory storage.
 */
import { createAppStore, PERSIST_KEY, type StorePair } from './createAppStore';
import { FIRST_WRITE_RETRY_MS, LONGEST_WRITE_RETRY_MS, type KeyValueStorage } from './safeStorage';
import { createMemoryStorage } from '../test-support/memoryStorage';

jest.useFakeTimers();

/**
 * redux-persist puts `persist:` before the configured key, so this is the name the record has in
 * storage.
 */
const STORAGE_KEY = `persist:${PERSIST_KEY}`;

/** Resolves once the persistor reports that restoring has ended. */
const restored = (pair: StorePair) =>
  new Promise<void>(resolve => {
    // Also called once by hand below, since restoring may have ended before the subscription and
    // no further notice would come. That call must follow the assignment of `unsubscribe`, which
    // `check` uses.
    const check = () => {
      if (pair.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = pair.persistor.subscribe(check);
    check();
  });

const start = async (storage: KeyValueStorage) => {
  const pair = createAppStore({ storage, timeout: 0 });
  const done = restored(pair);
  // 3000 ms is the default read limit in safeStorage, so even a read that never answers has been
  // given up by now. Awaiting `done` without moving the clock would hang on such a read.
  await jest.advanceTimersByTimeAsync(3000);
  await done;
  return pair;
};

/**
 * Picks out the two slices because redux-persist adds its own `_persist` entry to the state, which
 * would break an exact comparison.
 */
const slices = (pair: StorePair) => {
  const { userData, onboardData } = pair.store.getState();
  return { userData, onboardData };
};

/**
 * redux-persist saves from a timer, so a dispatch alone writes nothing. 100 ms is enough for that
 * and well short of the first retry at 2000 ms, so a failed write is not yet repeated here.
 */
const flushWrites = () => jest.advanceTimersByTimeAsync(100);

describe('persistence', () => {
  it('restores what an earlier run saved, under the key "root"', async () => {
    const { storage, values } = createMemoryStorage();
    const first = await start(storage);
    expect(slices(first)).toEqual({ userData: null, onboardData: null });
    first.store.dispatch({ type: 'SET_USER_DETAILS', payload: { name: 'Ada' } });
    first.store.dispatch({ type: 'SET_ONBOARD_DETAILS', payload: [1] });
    await flushWrites();
    expect([...values.keys()]).toEqual([STORAGE_KEY]);

    // A new store on the same storage shares no memory with the first, so these values can only
    // have come from the saved record.
    const second = await start(storage);
    expect(slices(second)).toEqual({ userData: { name: 'Ada' }, onboardData: [1] });
  });

  it('a reset is saved too', async () => {
    const { storage } = createMemoryStorage();
    const first = await start(storage);
    first.store.dispatch({ type: 'SET_USER_DETAILS', payload: 'x' });
    await flushWrites();
    first.store.dispatch({ type: 'RESET_USER_DETAILS' });
    await flushWrites();
    // The reset is saved as the text `null`; had it been skipped, this new store would open with
    // 'x'.
    expect(slices(await start(storage)).userData).toBeNull();
  });

  describe('a table of storage faults', () => {
    // The record is serialized twice: each slice to JSON text, then the object holding those
    // texts. The slice 'seen' is therefore the entry '"seen"', quotes included.
    const ada = JSON.stringify({ name: 'Ada' });
    const version = JSON.stringify({ version: -1, rehydrated: true });
    const record = (entries: Record<string, unknown>) => JSON.stringify(entries);
    const sound = record({ userData: ada, onboardData: '"seen"', _persist: version });

    /** The first read fails as given; later reads see the disk as it is. */
    const firstRead =
      (fault: () => Promise<string>): FaultyRead =>
      (read, calls) =>
        calls === 1 ? fault() : read();
    // `read` asks the real storage and `calls` counts reads from 1, so a fault can choose which
    // reads it spoils.
    type FaultyRead = (read: () => Promise<string | null>, calls: number) => Promise<string | null>;
    const rejects = firstRead(() => Promise.reject(new Error('disk')));
    // Throws before any promise exists, which a handler on the returned promise would miss;
    // `readWithin` needs its own try block for this.
    const throws = firstRead(() => {
      throw new Error('disk');
    });
    // Never settles, so only the read limit ends it.
    const hangs = firstRead(() => new Promise<string>(() => {}));
    const asSaved: FaultyRead = read => read();

    // saved: the record on disk; opensWith: the slices the app opens with;
    // kept: the record's user entry once the app has changed onboarding only.
    it.each([
      { fault: 'a read that rejects', read: rejects, saved: sound, opensWith: null, kept: ada },
      { fault: 'a read that throws', read: throws, saved: sound, opensWith: null, kept: ada },
      { fault: 'a read that never answers', read: hangs, saved: sound, opensWith: null, kept: ada },
      {
        fault: 'corrupt JSON',
        read: asSaved,
        saved: '{"userData":',
        opensWith: null,
        kept: 'null',
      },
      {
        fault: 'JSON that is not a record',
        read: asSaved,
        saved: '[1,2]',
        opensWith: null,
        kept: 'null',
      },
      { fault: 'JSON null', read: asSaved, saved: 'null', opensWith: null, kept: 'null' },
      {
        fault: 'a corrupt user slice',
        read: asSaved,
        saved: record({ userData: '{oops', onboardData: '"seen"', _persist: version }),
        opensWith: 'seen',
        kept: '{oops',
      },
      {
        fault: 'a user slice that is not text',
        read: asSaved,
        saved: record({ userData: 5, onboardData: '"seen"' }),
        opensWith: 'seen',
        kept: 5,
      },
    ])(
      '$fault: opens with what is sound, writes nothing over the record until a slice changes, then only that slice',
      async ({ read, saved, opensWith, kept }) => {
        const memory = createMemoryStorage({ [STORAGE_KEY]: saved });
        let calls = 0;
        const storage: KeyValueStorage = {
          ...memory.storage,
          // Not an async function, so that a fault which throws reaches the caller as a throw and
          // is not turned into a rejection.
          getItem: key => {
            calls += 1;
            return read(async () => (await memory.storage.getItem(key)) ?? null, calls);
          },
        };
        const pair = await start(storage);
        expect(slices(pair)).toEqual({ userData: null, onboardData: opensWith });

        // Actions that change nothing are not changes.
        pair.store.dispatch({ type: 'RESET_USER_DETAILS' });
        // An empty text is falsy, so the reducer returns the slice it already had.
        pair.store.dispatch({ type: 'SET_ONBOARD_DETAILS', payload: '' });
        // As long as the longest gap between retries, so a write left waiting would have shown
        // itself by now.
        await jest.advanceTimersByTimeAsync(LONGEST_WRITE_RETRY_MS);
        const untouched = memory.values.get(STORAGE_KEY);
        // With nothing restored, the app holds no part of the record and the text must stay
        // identical. With 'seen' restored, the record may be written again with that slice and a
        // `_persist` entry, so only the saved entries are compared.
        if (opensWith === null) {
          expect(untouched).toBe(saved);
        } else {
          expect(JSON.parse(untouched ?? '{}')).toMatchObject(JSON.parse(saved));
        }

        pair.store.dispatch({ type: 'SET_ONBOARD_DETAILS', payload: 'again' });
        await flushWrites();
        const written = JSON.parse(memory.values.get(STORAGE_KEY) ?? '{}');
        // After a failed first read, the record is read again before this write, so the saved user
        // entry survives. An unreadable record counts as `{}`, which has no user entry to keep, so
        // the app's own null goes in as 'null'.
        expect(written).toMatchObject({ userData: kept, onboardData: '"again"' });

        // The app's own value of a slice replaces a corrupt one.
        pair.store.dispatch({ type: 'SET_USER_DETAILS', payload: 'Grace' });
        await flushWrites();
        // Reads through the plain memory storage, so the fault plays no part in this restart.
        expect(slices(await start(memory.storage))).toEqual({
          userData: 'Grace',
          onboardData: 'again',
        });
      },
    );

    it('while every read fails, a change waits, and lands beside the saved slices once reads work', async () => {
      const memory = createMemoryStorage({ [STORAGE_KEY]: sound });
      // An object, so the test can repair the disk while the store is running.
      const disk = { broken: true };
      const storage: KeyValueStorage = {
        ...memory.storage,
        getItem: key =>
          disk.broken ? Promise.reject(new Error('disk')) : memory.storage.getItem(key),
      };
      const pair = await start(storage);
      pair.store.dispatch({ type: 'SET_ONBOARD_DETAILS', payload: 'again' });
      // Retries come after waits of 2, 4, 8, 16 and 32 s, then 60 s each, so these 240 s cover the
      // doubling and the cap. Every attempt must first read the record, and as that fails,
      // `setItem` is not reached.
      await jest.advanceTimersByTimeAsync(4 * LONGEST_WRITE_RETRY_MS);
      expect(memory.values.get(STORAGE_KEY)).toBe(sound);
      expect(slices(pair).onboardData).toBe('again');

      disk.broken = false;
      // No wait exceeds this, so the next retry falls within it whatever step the doubling has
      // reached.
      await jest.advanceTimersByTimeAsync(LONGEST_WRITE_RETRY_MS);
      expect(slices(await start(memory.storage))).toEqual({
        userData: { name: 'Ada' },
        onboardData: 'again',
      });
    });
  });

  describe('a read slower than the limit', () => {
    const saved = JSON.stringify({
      userData: JSON.stringify({ name: 'Ada' }),
      onboardData: JSON.stringify('seen'),
    });
    /** Storage whose first read answers correctly, but only after `lateMs`. */
    const slowDisk = (lateMs: number) => {
      const memory = createMemoryStorage({ [STORAGE_KEY]: saved });
      // Counted across all stores on this storage, so a second `start` gets a prompt answer.
      let reads = 0;
      const storage: KeyValueStorage = {
        ...memory.storage,
        // The answer is what was saved when it was asked for, as a disk
        // that takes requests in order would give.
        getItem: async key => {
          reads += 1;
          const answer = memory.storage.getItem(key);
          if (reads === 1) {
            await new Promise(resolve => setTimeout(resolve, lateMs));
          }
          return answer;
        },
      };
      return { storage, values: memory.values };
    };

    it.each([
      ['answers after 3.5 s', 3500],
      ['answers after a minute', 60000],
    ])(
      'that %s opens empty, leaves the record alone, and the next start restores it',
      async (_label, lateMs) => {
        const { storage, values } = slowDisk(lateMs);
        const first = await start(storage);
        expect(slices(first)).toEqual({ userData: null, onboardData: null });
        // Actions that change nothing are not changes either.
        first.store.dispatch({ type: 'RESET_USER_DETAILS' });
        first.store.dispatch({ type: 'SET_USER_DETAILS', payload: '' });
        // `start` has already used 3000 ms, so the late answer arrives within this wait. It only
        // tells the storage what is on disk; with no change pending, nothing is written.
        await jest.advanceTimersByTimeAsync(lateMs + 100);
        expect(values.get(STORAGE_KEY)).toBe(saved);

        const second = await start(storage);
        expect(slices(second)).toEqual({ userData: { name: 'Ada' }, onboardData: 'seen' });
      },
    );

    it.each([
      ['before the first change', 3500],
      ['after the first change was saved', 60000],
    ])(
      'that answers %s: changes are saved, and the slices left alone keep their saved values',
      async (_label, lateMs) => {
        const { storage, values } = slowDisk(lateMs);
        const pair = await start(storage);
        // This makes 4000 ms since the read began. The 3.5 s answer has come and supplies the
        // record to merge into; the one-minute answer has not, so the change triggers a second
        // read.
        await jest.advanceTimersByTimeAsync(1000);
        pair.store.dispatch({ type: 'SET_ONBOARD_DETAILS', payload: 'again' });
        // In the one-minute case the first answer arrives now, after the save, with the older
        // contents. It is ignored because the second read already supplied the record.
        await jest.advanceTimersByTimeAsync(lateMs);
        expect(JSON.parse(values.get(STORAGE_KEY) ?? '{}')).toMatchObject({
          userData: JSON.stringify({ name: 'Ada' }),
          onboardData: '"again"',
        });
        expect(slices(await start(storage))).toEqual({
          userData: { name: 'Ada' },
          onboardData: 'again',
        });

        // Once the app has changed a slice, its own value wins, a reset too.
        pair.store.dispatch({ type: 'SET_USER_DETAILS', payload: 'Grace' });
        await flushWrites();
        expect(slices(await start(storage))).toEqual({ userData: 'Grace', onboardData: 'again' });
        pair.store.dispatch({ type: 'RESET_USER_DETAILS' });
        await flushWrites();
        // A changed slice stays marked as changed, so its null is written over the saved value and
        // Ada does not come back.
        expect(slices(await start(storage))).toEqual({ userData: null, onboardData: 'again' });
      },
    );
  });

  it('keys other than the two slices are not taken from storage', async () => {
    // Both entries are sound JSON, and `onboardData` is absent on purpose: a slice the record
    // lacks keeps the reducer's null.
    const saved = JSON.stringify({
      userData: JSON.stringify('kept'),
      stray: JSON.stringify('dropped'),
    });
    const { storage } = createMemoryStorage({ [STORAGE_KEY]: saved });
    const pair = await start(storage);
    expect(pair.store.getState()).not.toHaveProperty('stray');
    expect(slices(pair)).toEqual({ userData: 'kept', onboardData: null });
  });

  it('a failing write is not reported as a crash', async () => {
    const { storage } = createMemoryStorage();
    const pair = await start({ ...storage, setItem: () => Promise.reject(new Error('full')) });
    pair.store.dispatch({ type: 'SET_USER_DETAILS', payload: 'x' });
    await flushWrites();
    expect(slices(pair).userData).toBe('x');
  });
});

describe('a full disk', () => {
  /** A storage whose writes fail in the given way while `full` is set. */
  const diskThat = (fail: () => Promise<unknown>) => {
    const memory = createMemoryStorage();
    // `attempts` counts successful writes too, which lets a test see that retrying has stopped.
    const disk = { full: true, attempts: 0 };
    const storage: KeyValueStorage = {
      ...memory.storage,
      setItem: (key, value) => {
        disk.attempts += 1;
        return disk.full ? fail() : memory.storage.setItem(key, value);
      },
    };
    // Undefined means no record was written at all. Otherwise it parses twice, first the record
    // and then the user entry inside it.
    const saved = () => {
      const value = memory.values.get(STORAGE_KEY);
      return value === undefined ? undefined : JSON.parse(JSON.parse(value).userData);
    };
    return { storage, disk, saved };
  };

  const quota = Object.assign(new Error('The quota has been exceeded.'), {
    name: 'QuotaExceededError',
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('ENOSPC'))],
    [
      'throws',
      () => {
        throw new Error('ENOSPC');
      },
    ],
    ['reports a browser quota error', () => Promise.reject(quota)],
  ])('a write that %s keeps the state and is made once space is back', async (_label, fail) => {
    const { storage, disk, saved } = diskThat(fail);
    const pair = await start(storage);
    pair.store.dispatch({ type: 'SET_USER_DETAILS', payload: { name: 'Ada' } });
    await flushWrites();
    pair.store.dispatch({ type: 'SET_USER_DETAILS', payload: { name: 'Grace' } });
    // 20 s covers retries at about 2, 6 and 14 s after the last change, and all of them fail.
    await jest.advanceTimersByTimeAsync(10 * FIRST_WRITE_RETRY_MS);
    expect(saved()).toBeUndefined();
    expect(slices(pair).userData).toEqual({ name: 'Grace' });

    // Space comes back; no further change is needed for the newest state to land.
    disk.full = false;
    await jest.advanceTimersByTimeAsync(LONGEST_WRITE_RETRY_MS);
    expect(saved()).toEqual({ name: 'Grace' });
    const attempts = disk.attempts;
    await jest.advanceTimersByTimeAsync(2 * LONGEST_WRITE_RETRY_MS);
    // A successful write empties the queue, so no timer is left to write the same state again.
    expect(disk.attempts).toBe(attempts);

    pair.store.dispatch({ type: 'SET_USER_DETAILS', payload: { name: 'Hedy' } });
    await flushWrites();
    expect(saved()).toEqual({ name: 'Hedy' });
  });

  it('an older write that fails late is never made again over a newer one', async () => {
    const { storage, values } = createMemoryStorage();
    let failSlowly: () => void = () => {};
    let first = true;
    const pair = await start({
      ...storage,
      setItem: (key, value) => {
        // Matching on 'Ada' lets any save of the empty start through, and `first` makes sure just
        // one write is held back.
        if (first && value.includes('Ada')) {
          first = false;
          return new Promise((_resolve, reject) => {
            failSlowly = () => reject(new Error('ENOSPC'));
          });
        }
        return storage.setItem(key, value);
      },
    });
    pair.store.dispatch({ type: 'SET_USER_DETAILS', payload: 'Ada' });
    await flushWrites();
    pair.store.dispatch({ type: 'SET_USER_DETAILS', payload: 'Grace' });
    // The write of Ada is still open, so Grace only waits in the queue; one key has one write
    // running at a time.
    await flushWrites();
    failSlowly();
    // When Ada fails, the waiting Grace takes its place and is written at once. The long wait
    // would expose a later retry of Ada.
    await jest.advanceTimersByTimeAsync(LONGEST_WRITE_RETRY_MS);
    expect(JSON.parse(values.get(STORAGE_KEY) ?? '{}').userData).toBe('"Grace"');
  });
});
