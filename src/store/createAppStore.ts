import { legacy_createStore as createStore, type Action } from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import { rootReducer, SLICE_NAMES, type RootState } from './reducers';
import { createSafeStorage, type KeyValueStorage, type SafeStorage } from './safeStorage';

export const PERSIST_KEY = 'root';

export interface StoreOptions {
  storage: KeyValueStorage;
  /** redux-persist's own guard; tests pass 0 so no timer outlives them. */
  timeout?: number;
  readTimeoutMs?: number;
}

// Only the two known slices are taken from storage, so a saved state written
// by something else cannot add stray keys to the root state.
const reconcileKnownSlices: typeof autoMergeLevel1 = (inbound, original, reduced, config) => {
  const saved = inbound as Partial<RootState> | null | undefined;
  const known: Partial<RootState> = {};
  for (const name of SLICE_NAMES) {
    if (saved && typeof saved === 'object' && name in saved) {
      known[name] = saved[name];
    }
  }
  return autoMergeLevel1(known as typeof inbound, original, reduced, config);
};

export type AppPersistConfig = PersistConfig<RootState> & { storage: SafeStorage };

export const createPersistConfig = (options: StoreOptions): AppPersistConfig => ({
  key: PERSIST_KEY,
  storage: createSafeStorage(options.storage, options.readTimeoutMs),
  stateReconciler: reconcileKnownSlices,
  ...(options.timeout === undefined ? {} : { timeout: options.timeout }),
});

export const createStoreWithConfig = (persistConfig: AppPersistConfig) => {
  const persistedReducer = persistReducer<RootState, Action<string>>(
    persistConfig,
    rootReducer as (state: RootState | undefined, action: Action<string>) => RootState,
  );
  const store = createStore(persistedReducer);
  // A saved record the app could not read whole is written over only where
  // the app really changed a slice since it was restored: storage learns
  // which slices those are (restoring itself is no change).
  const { storage } = persistConfig;
  let restored: RootState | undefined;
  const changed = new Set<string>();
  store.subscribe(() => {
    const state = store.getState();
    if (!restored) {
      if (state._persist?.rehydrated) {
        restored = state;
      }
      return;
    }
    const fresh = SLICE_NAMES.filter(
      name => !changed.has(name) && state[name] !== restored?.[name],
    );
    if (fresh.length > 0) {
      fresh.forEach(name => changed.add(name));
      storage.noteChangedSlices(fresh);
    }
  });
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
};

export const createAppStore = (options: StoreOptions) =>
  createStoreWithConfig(createPersistConfig(options));

export type StorePair = ReturnType<typeof createStoreWithConfig>;
