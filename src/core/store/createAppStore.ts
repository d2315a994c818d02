import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Action,
  type Dispatch,
  type Middleware,
  type Store,
} from 'redux';
import { persistReducer, persistStore, type Persistor, type PersistConfig, type Storage } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import createSagaMiddleware, { type Task } from 'redux-saga';

import { clearInFlightFlags } from './clearInFlightFlags';
import { comprobarSlices } from './comprobarSlices';
import { appReducer, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';
import { mensajeDeError } from '@/core/mensajeDeError';

/** Key under which the persisted slices are saved. */
export const PERSIST_KEY = 'root';

/** How long the persistence gate waits for the storage before it opens with the initial state. */
export const REHYDRATE_TIMEOUT_MS = 5000;

export function persistConfig(storage: Storage, timeout = REHYDRATE_TIMEOUT_MS): PersistConfig<RootState> {
  // `auth` always starts empty: the authentication provider fills it from "@config".
  // Each restored slice is checked against its shape before the in-flight flags are cleared.
  return { key: PERSIST_KEY, storage, blacklist: ['auth'], timeout, transforms: [comprobarSlices, clearInFlightFlags] };
}

export type AppState = RootState & PersistPartial;
export type AppStore = Store<AppState, Action>;
export type AppDispatch = Dispatch<Action>;

export interface AppStoreOptions {
  /** Where the slices are saved; the device's key-value storage by default. */
  storage?: Storage;
  /** Middleware placed before the workers' (tests record the dispatched actions with it). */
  middleware?: Middleware[];
  /** See `REHYDRATE_TIMEOUT_MS`; 0 waits for the storage without a limit (tests). */
  rehydrateTimeoutMs?: number;
}

export interface CreatedStore {
  store: AppStore;
  persistor: Persistor;
  /** The root worker; cancel it to stop every worker of this store. */
  rootTask: Task;
}

/** A store with its workers running and its persisted slices being restored. */
export function createAppStore({
  storage = AsyncStorage,
  middleware = [],
  rehydrateTimeoutMs = REHYDRATE_TIMEOUT_MS,
}: AppStoreOptions = {}): CreatedStore {
  const sagaMiddleware = createSagaMiddleware({
    onError: (failure) => {
      console.log('Error', 'createAppStore', mensajeDeError(failure));
    },
  });
  const reducer = persistReducer<RootState, Action>(persistConfig(storage, rehydrateTimeoutMs), appReducer);
  const store: AppStore = createStore(reducer, applyMiddleware(...middleware, sagaMiddleware));
  const persistor = persistStore(store);
  const rootTask = sagaMiddleware.run(rootSaga);
  return { store, persistor, rootTask };
}
