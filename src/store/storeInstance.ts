import { fileStorage } from '../platform/fileStorage';
import { createPersistConfig, createStoreWithConfig, type StorePair } from './createAppStore';

export const persistConfig = createPersistConfig({ storage: fileStorage });

// Created once, when this module first loads; restoring starts at once.
const pair: StorePair = createStoreWithConfig(persistConfig);

export const configStore = (): StorePair => pair;
export const getStore = () => pair.store;
export const getPersistor = () => pair.persistor;
