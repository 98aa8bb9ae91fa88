import { connect } from 'react-redux';
import type { StorePair } from './createAppStore';
import type { RootState } from './reducers';
import * as OnboardingAction from './OnboardingAction';
import * as UserAction from './UserAction';

// The store is made in its own module so that the action creators, which take
// it when they load, can be offered from here without an import cycle.
export { configStore, getPersistor, getStore, persistConfig } from './storeInstance';
export { OnboardingAction, UserAction };

export type { RootState } from './reducers';
export type AppDispatch = StorePair['store']['dispatch'];

/** Screens that receive the user slice as `userInfo` (they only hold it). */
export const withUserInfo = connect((state: RootState) => ({
  userInfo: state.userData,
}));

/** The splash also receives the onboarding slice as `onboardInfo`. */
export const withUserAndOnboardInfo = connect((state: RootState) => ({
  userInfo: state.userData,
  onboardInfo: state.onboardData,
}));
