import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { activeOrderReducer } from './activeOrderSlice';
import { authReducer } from './authSlice';
import { cartReducer } from './cartSlice';
import { configReducer } from './configSlice';
import { invalidationReducer } from './invalidationSlice';
import { languagesReducer } from './languagesSlice';
import { persistStorage } from './persistStorage';
import type { PersistStorageEngine } from './persistStorage.types';
import { migrateSavedState, SAVED_STATE_VERSION } from './savedState';

export const PERSIST_KEY = 'root';
export const PERSISTED_SLICES = ['auth', 'languages'] as const;

const rootReducer = combineReducers({
  auth: authReducer,
  cart: cartReducer,
  config: configReducer,
  invalidation: invalidationReducer,
  languages: languagesReducer,
  activeOrder: activeOrderReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export interface MakeStoreOptions {
  /** Where the saved slices live; the platform's secure engine by default. */
  storage?: PersistStorageEngine;
  /** How long reloading may take before the gate opens anyway (ms; 0, the default, waits). */
  persistTimeout?: number;
}

// In every build the gate waits for the saved slices however long the Keystore takes to answer. A
// reload that gave up would open the app signed out, and the next change would write that empty
// session over the saved one; the late answer would then be dropped.
const DEFAULT_PERSIST_TIMEOUT_MS = 0;

export function makeStore(preloadedState?: Partial<RootState>, options: MakeStoreOptions = {}) {
  const persistedReducer = persistReducer(
    {
      key: PERSIST_KEY,
      storage: options.storage ?? persistStorage,
      whitelist: [...PERSISTED_SLICES],
      // The saved entry is read through its migrations and slice readers, never taken as it is.
      version: SAVED_STATE_VERSION,
      migrate: migrateSavedState,
      timeout: options.persistTimeout ?? DEFAULT_PERSIST_TIMEOUT_MS,
    },
    rootReducer,
  );
  const store = configureStore({
    reducer: persistedReducer,
    preloadedState: preloadedState as (RootState & PersistPartial) | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppPersistor = ReturnType<typeof makeStore>['persistor'];
export type AppDispatch = AppStore['dispatch'];
