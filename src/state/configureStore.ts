import { applyMiddleware, legacy_createStore as createStore, type Action } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware, { stdChannel, type Saga } from 'redux-saga';
import { persistConfig, RESTORE_TIME_LIMIT_MS, SAVE_INTERVAL_MS } from './persistence';
import { rootReducer } from './rootReducer';
import { appLifecycle } from '../platform/appLifecycle';
import type { AppLifecycle } from '../platform/appLifecycle/types';
import { keyValueStore } from '../platform/keyValue';
import type { KeyValueStore } from '../platform/keyValue/types';

export type StoreOptions = {
  /** Where the tree is saved; the phone's key-value store by default. */
  storage?: KeyValueStore;
  /** Least time between two writes of the saved tree. */
  saveIntervalMs?: number;
  /** How long `onRehydrated` waits for a slow read of the saved tree (0: until it ends); the read goes on. */
  restoreTimeLimitMs?: number;
  /** Tells when the app may be stopped; the platform's by default. */
  lifecycle?: AppLifecycle;
};

// The saved tree's own actions, which no worker takes.
const isPersistAction = (action: Action) => typeof action.type === 'string' && action.type.startsWith('persist/');

/**
 * The channel the workers take their actions from, and the workers' start: with the first action that one of
 * them could take, not with the store, so that a launch drawn from the saved tree paints before they run.
 * Actions before that wait in it, in order, and reach the workers once they have started.
 */
function startingWithFirstAction(start: () => void) {
  const channel = stdChannel<Action>();
  const deliver = channel.put;
  let waiting: Action[] | undefined = [];
  channel.put = (action) => {
    if (!waiting) return deliver(action);
    waiting.push(action);
    if (isPersistAction(action)) return;
    const held = waiting;
    waiting = undefined;
    start();
    held.forEach(deliver);
  };
  return channel;
}

/**
 * The one store of the process: reducers, the `workers` started with `deps` at the first action they could
 * take, and the saved tree read back.
 * The first screen need not wait: `onRehydrated` is called once, when the saved tree has been merged in or
 * when the time limit passes first; a later read is still merged in, and the tree is written only after it.
 */
export function configureStore<D>(workers: Saga<[D]>, deps: D, onRehydrated?: () => void, options: StoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware({
    channel: startingWithFirstAction(() => sagaMiddleware.run(workers, deps)),
  });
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
  // The saver writes one slice per interval: a change made just before the app is stopped would be lost.
  // For the life of the process, as the store's.
  (options.lifecycle ?? appLifecycle).onLeave(() => void persistor.flush());
  return { store, persistor };
}

export type AppStore = ReturnType<typeof configureStore>['store'];
export type AppDispatch = AppStore['dispatch'];
