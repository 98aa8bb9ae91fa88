import { createAppStore, PERSIST_KEY, type StorePair } from './createAppStore';
import { isReadableSavedState, type KeyValueStorage } from './safeStorage';
import { createMemoryStorage } from '../test-support/memoryStorage';

jest.useFakeTimers();

const STORAGE_KEY = `persist:${PERSIST_KEY}`;

/** Resolves once the persistor reports that restoring has ended. */
const restored = (pair: StorePair) =>
  new Promise<void>(resolve => {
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
  await jest.advanceTimersByTimeAsync(3000);
  await done;
  return pair;
};

const slices = (pair: StorePair) => {
  const { userData, onboardData } = pair.store.getState();
  return { userData, onboardData };
};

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
    expect(slices(await start(storage)).userData).toBeNull();
  });

  const failing: Array<[string, KeyValueStorage['getItem']]> = [
    ['a read that rejects', () => Promise.reject(new Error('disk'))],
    [
      'a read that throws',
      () => {
        throw new Error('disk');
      },
    ],
    ['a read that never answers', () => new Promise<string>(() => {})],
    ['corrupt JSON', async () => '{"userData":'],
    ['JSON that is not a record', async () => '[1,2]'],
    ['JSON null', async () => 'null'],
    ['a slice that is not JSON', async () => '{"userData":"{oops"}'],
    ['a slice that is not text', async () => '{"userData":5}'],
  ];

  it.each(failing)('%s opens the gate with both slices null', async (_label, getItem) => {
    const { storage, values } = createMemoryStorage();
    const broken: KeyValueStorage = { ...storage, getItem };
    const pair = await start(broken);
    expect(slices(pair)).toEqual({ userData: null, onboardData: null });

    // The next change replaces the bad value with a readable one.
    pair.store.dispatch({ type: 'SET_USER_DETAILS', payload: { ok: true } });
    await flushWrites();
    const saved = values.get(STORAGE_KEY);
    expect(saved && isReadableSavedState(saved)).toBe(true);
  });

  it('keys other than the two slices are not taken from storage', async () => {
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
