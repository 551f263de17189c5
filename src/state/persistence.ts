import { createTransform, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import type { KeyValueStore } from '../platform/keyValue/types';
import { isRequestStatus, neverRequested } from './requestStatus';
import type { RootState } from './rootReducer';

/**
 * The saver takes one changed slice per interval and writes once all are taken, so a burst of actions makes
 * few writes; kept short because a whole new tree (three slices and the version) is on disk only after four.
 */
export const SAVE_INTERVAL_MS = 250;
/** A storage that does not answer in this time is given up, so the start-up loads still run. */
export const RESTORE_TIME_LIMIT_MS = 5000;

// A request of the last process cannot still be running in this one: nothing would ever end it.
const noRequestStillRunning = createTransform<unknown, unknown>(
  (slice) => slice,
  (slice) => {
    if (typeof slice !== 'object' || slice === null) return slice;
    const restored: Record<string, unknown> = { ...slice };
    for (const [key, value] of Object.entries(restored)) {
      if (isRequestStatus(value) && value.loading === true) restored[key] = neverRequested();
    }
    return restored;
  },
);

/** The whole tree under the key "root"; on start each saved slice is merged key by key into the live one. */
export function persistConfig({
  storage,
  throttle,
  timeout,
}: {
  storage: KeyValueStore;
  throttle: number;
  timeout: number;
}): PersistConfig<RootState> {
  return {
    key: 'root',
    keyPrefix: '',
    storage,
    throttle,
    timeout,
    transforms: [noRequestStillRunning],
    stateReconciler: autoMergeLevel2,
  };
}
