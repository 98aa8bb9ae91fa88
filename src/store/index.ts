import { connect } from 'react-redux';
import { fileStorage } from '../platform/fileStorage';
import { createPersistConfig, createStoreWithConfig, type StorePair } from './createAppStore';
import type { RootState } from './reducers';

export const persistConfig = createPersistConfig({ storage: fileStorage });

// Created once, when this module first loads; restoring starts at once.
const pair: StorePair = createStoreWithConfig(persistConfig);

export const configStore = (): StorePair => pair;
export const getStore = () => pair.store;
export const getPersistor = () => pair.persistor;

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
