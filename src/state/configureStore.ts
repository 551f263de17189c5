import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import type { WorkerDeps } from '../api/deps';
import { rootSaga } from '../api/rootSaga';
import { keyValueStore } from '../platform/keyValue';
import type { KeyValueStore } from '../platform/keyValue/types';
import { persistConfig, RESTORE_TIME_LIMIT_MS, SAVE_INTERVAL_MS } from './persistence';
import { rootReducer } from './rootReducer';

export type StoreOptions = {
  /** Where the tree is saved; the phone's key-value store by default. */
  storage?: KeyValueStore;
  /** Least time between two writes of the saved tree. */
  saveIntervalMs?: number;
  /** How long the start waits for the saved tree before going on without it. */
  restoreTimeLimitMs?: number;
};

/**
 * The one store of the process: reducers, the workers started with `deps`, and the saved tree read back.
 * The first screen need not wait: `onRehydrated` is called once the saved tree has been merged in.
 */
export function configureStore(deps: WorkerDeps, onRehydrated?: () => void, options: StoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const reducer = persistReducer(
    persistConfig({
      storage: options.storage ?? keyValueStore,
      throttle: options.saveIntervalMs ?? SAVE_INTERVAL_MS,
      timeout: options.restoreTimeLimitMs ?? RESTORE_TIME_LIMIT_MS,
    }),
    rootReducer,
  );
  // redux's own store setup: the toolkit's would add nothing but weight here.
  const store = createStore(reducer, applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(rootSaga, deps);
  const persistor = persistStore(store, null, onRehydrated);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof configureStore>['store'];
export type AppDispatch = AppStore['dispatch'];
