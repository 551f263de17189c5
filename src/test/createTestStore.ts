import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from 'redux';

import type { AppState, RootState } from '../state';
import { rootReducer } from '../state/rootReducer';

/** "@@test/MERGE" lays saved slices over the live ones key by key, as the persistence does at start. */
export const MERGE = '@@test/MERGE';

const reducer: Reducer<RootState, UnknownAction> = (state, action) => {
  if (action.type !== MERGE || !state) return rootReducer(state, action);
  const saved = action.saved as Partial<Record<keyof RootState, object>>;
  const merged = { ...state } as Record<string, object>;
  for (const [slice, keys] of Object.entries(saved)) merged[slice] = { ...merged[slice], ...keys };
  return merged as RootState;
};

/**
 * The app's reducers without workers: tests see every dispatched action and play the workers' answers
 * themselves.
 */
export function createTestStore(app: Partial<AppState> = {}) {
  const dispatched: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const preloaded: RootState = { ...initial, app: { ...initial.app, ...app } };
  const store = createStore(reducer, preloaded, applyMiddleware(record));
  return {
    store,
    dispatched,
    /** The types dispatched so far, then forgets them. */
    takeTypes() {
      return dispatched.splice(0).map((action) => action.type);
    },
  };
}
