/*
 * Action creators that dispatch onboarding changes straight to the app's one store.
 */
import { getStore } from './storeInstance';

export const ActionTypes = {
  SET_ONBOARD_DETAILS: 'SET_ONBOARD_DETAILS',
  RESET_ONBOARD_DETAILS: 'RESET_ONBOARD_DETAILS',
} as const;

/**
 * Taken once, when the module loads, so every call shares it.
 */
const store = getStore();

export const setOnboardDetails = (payload?: unknown): void => {
  store.dispatch({ type: ActionTypes.SET_ONBOARD_DETAILS, payload });
};

export const resetOnboardDetails = (): void => {
  store.dispatch({ type: ActionTypes.RESET_ONBOARD_DETAILS });
};
