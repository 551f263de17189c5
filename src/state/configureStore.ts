import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { persistConfig, RESTORE_TIME_LIMIT_MS, SAVE_INTERVAL_MS } from './persistence';
import { rootReducer } from './rootReducer';
import { keyValueStore } from '../platform/keyValue';
import type { KeyValueStore } from '../platform/keyValue/types';

export type StoreOptions = {
  /** Where the tree is saved; the phone's key-value store by default. */
  storage?: KeyValueStore;
  /** Least time between two writes of the saved tree. */
  saveIntervalMs?: number;
  /** How long `onRehydrated` waits for a slow read of the saved tree (0: until it ends); the read goes on. */
  restoreTimeLimitMs?: number;
};

/**
 * The one store of the process: reducers, the `workers` started with `deps`, and the saved tree read back.
 * The first screen need not wait: `onRehydrated` is called once, when the saved tree has been merged in or
 * when the time limit passes first; a later read is still merged in, and the tree is written only after it.
 */
export function configureStore<D>(workers: Saga<[D]>, deps: D, onRehydrated?: () => void, options: StoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware();
  let startingTree: object = {};
  const reducer = persistReducer(
    persistConfig({
      storage: options.storage ?? keyValueStore,
      throttle: options.saveIntervalMs ?? SAVE_INTERVAL_MS,
      startingTree: () => startingTree,
    }),
    rootReducer,
  );
  // redux's own store setup: the toolkit's would add nothing but weight here.
  const store = createStore(reducer, applyMiddleware(sagaMiddleware));
  startingTree = store.getState();
  sagaMiddleware.run(workers, deps);

  let timeLimit: ReturnType<typeof setTimeout> | undefined;
  let goneOn = false;
  const goOn = () => {
    clearTimeout(timeLimit);
    if (goneOn) return;
    goneOn = true;
    onRehydrated?.();
  };
  const limitMs = options.restoreTimeLimitMs ?? RESTORE_TIME_LIMIT_MS;
  if (limitMs > 0) timeLimit = setTimeout(goOn, limitMs);
  const persistor = persistStore(store, null, goOn);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof configureStore>['store'];
export type AppDispatch = AppStore['dispatch'];
