import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { personalStorage } from '../platform/personalStorage';
import { createProtectedPersistence, type KeyValueStorage } from './protectedPersistence';
import { rootReducer } from './reducers';
import type { RootState } from './types';

export const PERSIST_KEY = 'root';
export const PERSIST_TIMEOUT_MS = 100000;

export interface AppStoreOptions {
  /** Longest wait for the stored copy before starting from the initial state; 0: no limit. */
  persistTimeout?: number;
  /** Key-value storage of the plain saved copy (by default the personal-data storage: the
   * device's, or the browser tab's). */
  storage?: KeyValueStorage;
  /** Key prefixes of the stored entries (cached replies) that a start without a signed-in user removes. */
  signedOutKeyPrefixes?: readonly string[];
}

/** The app's store and its persistence controller; restoring the saved state starts at once. */
export function createAppStore(options: AppStoreOptions = {}) {
  const { storage, transform, getStoredState } = createProtectedPersistence(
    options.storage ?? personalStorage,
    {
      readTimeoutMs: options.persistTimeout ?? PERSIST_TIMEOUT_MS,
      signedOutKeyPrefixes: options.signedOutKeyPrefixes,
    },
  );
  const persistConfig: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    storage,
    stateReconciler: autoMergeLevel2,
    transforms: [transform],
    getStoredState,
    // The reader applies the read timeout itself: redux-persist's own timer is never cleared
    // and would keep the process (and Jest) busy for its whole length.
    timeout: 0,
  };
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    // Only the step-running (thunk) middleware: the persistence actions carry functions, and the
    // state is replaced by the reducers, never mutated.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      }),
    devTools: process.env.NODE_ENV !== 'production',
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
