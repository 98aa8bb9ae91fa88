/*
 * Runs App against an in-memory storage whose faults a test can switch on and off, then looks at
 * the screens, the store's state and the record left in storage. phoneStorage must come before the
 * render, because it leaves its store in mockPair, where the mocked configStore looks for one.
 * From there a test moves the clock with advance and changes faults through the returned disk
 * object. mockPair is shared by the tests and emptied after each.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import App from './App';
import { createAppStore, PERSIST_KEY, type StorePair } from './store/createAppStore';
import { isReadableSavedState, LONGEST_WRITE_RETRY_MS } from './store/safeStorage';
import type { KeyValueStorage } from './store/safeStorage';
import { navigationRef } from './navigation/NavigationService';
import { advance, navigateFromShowing, renderApp, stackRouteNames } from './test-support/renderApp';

/*
 * The whole app (real store, gate and navigator) on a storage that misbehaves
 * as a phone's can: a full disk, saved state from another version, a read that
 * never answers. Each test gets a store of its own over such a storage, made as
 * the app makes its own (default guards, no test shortcuts).
 */
let mockPair: StorePair | undefined;
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". mockPair is read when configStore is called, not when the factory runs,
// so a store made later in a test is still found.
jest.mock('./store', () => {
  const actual = jest.requireActual('./store');
  return { ...actual, configStore: () => mockPair ?? actual.configStore() };
});

const KEY = `persist:${PERSIST_KEY}`;

/** Restoring starts as the store is made, so the disk's faults are set first. */
const phoneStorage = (saved?: string, faults: { full?: boolean; hangReads?: boolean } = {}) => {
  // Only undefined leaves the storage without a record; an empty text is seeded as a record of its
  // own, which one row below needs.
  const values = new Map<string, string>(saved === undefined ? [] : [[KEY, saved]]);
  const disk = { full: false, hangReads: false, ...faults };
  // Does nothing until a read hangs, so answerLateRead can be called in a test whose reads answer
  // at once.
  let answerRead: () => void = () => {};
  const storage: KeyValueStorage = {
    getItem: async key => {
      if (disk.hangReads) {
        await new Promise<void>(resolve => {
          answerRead = resolve;
        });
      }
      return values.get(key) ?? null;
    },
    setItem: async (key, value) => {
      if (disk.full) {
        // Thrown inside an async function, so the writer sees a rejected promise, and any earlier
        // record stays as it was.
        throw Object.assign(new Error('No space left on device'), { code: 'ENOSPC' });
      }
      values.set(key, value);
    },
    removeItem: async key => {
      values.delete(key);
    },
  };
  mockPair = createAppStore({ storage });
  // The record is JSON inside JSON: a userData text of {"name":"Grace"} needs the second parse to
  // become an object. No record gives null; a record lacking either slice throws, as JSON.parse
  // refuses undefined.
  const savedSlices = () => {
    const outer = JSON.parse(values.get(KEY) ?? 'null');
    return (
      outer && { userData: JSON.parse(outer.userData), onboardData: JSON.parse(outer.onboardData) }
    );
  };
  return { values, disk, savedSlices, answerLateRead: () => answerRead() };
};

const dispatch = (action: { type: string; payload?: unknown }) =>
  act(() => {
    mockPair?.store.dispatch(action);
  });

afterEach(() => {
  mockPair = undefined;
});

describe('the app on a full disk', () => {
  it('goes on, keeps what is typed, and saves the newest state once space is back', async () => {
    const phone = phoneStorage(undefined, { full: true });
    await renderApp();
    await advance(2000);
    await navigateFromShowing('signup');
    fireEvent.changeText(screen.getByLabelText('Email'), 'ada@example.com');
    await dispatch({ type: 'SET_USER_DETAILS', payload: { name: 'Ada' } });
    await advance(1000);
    await dispatch({ type: 'SET_USER_DETAILS', payload: { name: 'Grace' } });
    await advance(10000);
    expect(phone.values.has(KEY)).toBe(false);
    expect(stackRouteNames()).toEqual(['SplashScreen', 'OnBoarding', 'signup']);
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('ada@example.com');

    phone.disk.full = false;
    // Nothing is dispatched after space returns, so the write has to come from a retry, and
    // waiting out the longest gap between retries leaves time for one. It must hold Grace, the
    // later of the two names.
    await advance(LONGEST_WRITE_RETRY_MS);
    expect(phone.savedSlices()).toEqual({ userData: { name: 'Grace' }, onboardData: null });
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('ada@example.com');
  });
});

describe('saved state the app cannot use as it is', () => {
  const slice = (value: unknown) => JSON.stringify(value);
  it.each([
    {
      label: 'plain text',
      saved: 'not JSON at all',
      restored: { userData: null, onboardData: null },
    },
    { label: 'an empty text', saved: '', restored: { userData: null, onboardData: null } },
    {
      label: 'an older version with other slice names',
      saved: JSON.stringify({
        user: slice({ name: 'Old' }),
        onboarding: slice(true),
        _persist: slice({ version: 3, rehydrated: true }),
      }),
      restored: { userData: null, onboardData: null },
    },
    {
      label: 'a missing slice',
      saved: JSON.stringify({ onboardData: slice('seen') }),
      restored: { userData: null, onboardData: 'seen' },
    },
    {
      label: 'slices of unexpected types and a broken version record',
      saved: JSON.stringify({ userData: slice(42), onboardData: slice([true]), _persist: '7' }),
      restored: { userData: 42, onboardData: [true] },
    },
  ])('$label opens on the splash and is written over', async ({ saved, restored }) => {
    const phone = phoneStorage(saved);
    await renderApp();
    expect(stackRouteNames()).toEqual(['SplashScreen']);
    expect(mockPair?.store.getState()).toMatchObject(restored);
    await advance(2000);
    expect(stackRouteNames()).toEqual(['SplashScreen', 'OnBoarding']);

    await dispatch({ type: 'SET_ONBOARD_DETAILS', payload: { step: 2 } });
    await advance(100);
    expect(isReadableSavedState(phone.values.get(KEY) ?? '')).toBe(true);
    // Only onboardData was dispatched, so the restored userData must survive the write: the last
    // row goes from 42 and [true] to 42 and { step: 2 }.
    expect(phone.savedSlices()).toEqual({ ...restored, onboardData: { step: 2 } });
  });
});

describe('a restore that never answers', () => {
  it('shows nothing for 3 s, then opens on the splash; the late answer changes nothing', async () => {
    const saved = JSON.stringify({ userData: JSON.stringify('late') });
    const phone = phoneStorage(saved, { hangReads: true });
    render(<App />);
    // Stopping at 2999 ms and then adding 1 ms pins the limit from both sides: neither an earlier
    // nor a later opening passes.
    await advance(2999);
    expect(screen.queryByTestId('splash')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(mockPair?.store.getState()).toMatchObject({ userData: null });
    await advance(2000);
    expect(stackRouteNames()).toEqual(['SplashScreen', 'OnBoarding']);

    phone.answerLateRead();
    await advance(100);
    expect(mockPair?.store.getState()).toMatchObject({ userData: null });
    expect(stackRouteNames()).toEqual(['SplashScreen', 'OnBoarding']);
    // Slow is not broken: the empty start is not saved over the record.
    expect(phone.values.get(KEY)).toBe(saved);
  });
});

describe('the app closed early', () => {
  it.each([
    { when: 'during the splash', hangReads: false, closeAt: 1000 },
    { when: 'while the saved state is still being read', hangReads: true, closeAt: 1000 },
  ])('$when: nothing later reaches the destroyed screens', async ({ hangReads, closeAt }) => {
    const phone = phoneStorage(undefined, { hangReads });
    const { unmount } = render(<App />);
    await advance(closeAt);
    unmount();
    // The first row has no read waiting, so this does nothing there; in the second it lets the
    // read finish after the unmount.
    phone.answerLateRead();
    // Runs past both the 2 s after which the splash moves on and the 3 s limit on restoring.
    await advance(10000);
    // A timer that navigated or drew after this would fail the test with a
    // console error; the container is gone, so nothing can be navigated.
    expect(navigationRef.isReady()).toBe(false);
  });
});
