/*
 * Checks the two slice reducers alone and then combined: falsy payloads are ignored, other
 * payloads are stored as they are, and a reset gives null.
 */
import { onboardReducer, rootReducer, userReducer } from './reducers';

/**
 * Shared constants, because `toBe` compares objects by identity. The empty record and list are
 * truthy, so they count as real payloads.
 */
const record = { name: 'Ada' };
const emptyRecord = {};
const emptyList: unknown[] = [];

describe('slice reducers', () => {
  it.each([
    ['no payload', undefined],
    ['null', null],
    ['false', false],
    ['0', 0],
    ['NaN', NaN],
    ['""', ''],
  ])('a set with %s leaves the slice unchanged', (_label, payload) => {
    // The same object must come back, not an equal copy, since a new reference would look like a
    // change to whatever compares states.
    expect(userReducer(record, { type: 'SET_USER_DETAILS', payload })).toBe(record);
    expect(onboardReducer(record, { type: 'SET_ONBOARD_DETAILS', payload })).toBe(record);
  });

  it.each([
    ['a record', record],
    ['an empty record', emptyRecord],
    ['an empty list', emptyList],
    ['a number', 7],
    ['a text', 'x'],
  ])('a set with %s stores that very value', (_label, payload) => {
    expect(userReducer(null, { type: 'SET_USER_DETAILS', payload })).toBe(payload);
    expect(onboardReducer(null, { type: 'SET_ONBOARD_DETAILS', payload })).toBe(payload);
  });

  it('reset gives null and unknown types change nothing', () => {
    expect(userReducer(record, { type: 'RESET_USER_DETAILS' })).toBeNull();
    expect(onboardReducer(record, { type: 'RESET_ONBOARD_DETAILS' })).toBeNull();
    expect(userReducer(record, { type: 'SOMETHING_ELSE' })).toBe(record);
    // An undefined state takes the default parameter, null, as when redux first builds the store.
    expect(userReducer(undefined, { type: '@@INIT' })).toBeNull();
  });
});

describe('rootReducer', () => {
  // Shared by the tests below, which works because the reducers return new states and leave this
  // one as it is.
  const start = rootReducer(undefined, { type: '@@INIT' });

  it('starts with both slices null', () => {
    expect(start).toEqual({ userData: null, onboardData: null });
  });

  it.each([
    [
      { type: 'SET_USER_DETAILS', payload: record },
      { userData: record, onboardData: null },
    ],
    [
      { type: 'SET_ONBOARD_DETAILS', payload: record },
      { userData: null, onboardData: record },
    ],
    [{ type: 'RESET_USER_DETAILS' }, { userData: null, onboardData: null }],
  ])('%j touches only its own slice', (action, expected) => {
    expect(rootReducer(start, action)).toEqual(expected);
  });
});
