/*
 * Action creators that dispatch user changes themselves, so callers need no `dispatch`.
 */
import { getStore } from './storeInstance';

export const ActionTypes = {
  SET_USER_DETAILS: 'SET_USER_DETAILS',
  RESET_USER_DETAILS: 'RESET_USER_DETAILS',
} as const;

/**
 * Fetched at load, before any creator can run.
 */
const store = getStore();

export const setUserDetails = (payload?: unknown): void => {
  store.dispatch({ type: ActionTypes.SET_USER_DETAILS, payload });
};

export const resetUserDetails = (): void => {
  store.dispatch({ type: ActionTypes.RESET_USER_DETAILS });
};
