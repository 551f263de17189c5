import { createTransform, type PersistConfig } from 'redux-persist';
import { isRequestStatus, neverRequested } from './requestStatus';
import type { RootState } from './rootReducer';
import type { KeyValueStore } from '../platform/keyValue/types';
import { appAnswerReaders, contentItemReaders } from '../shapes/answers';
import { readListAnswer } from '../shapes/records';

/**
 * The saver takes one changed slice per interval and writes once all are taken, so a burst of actions makes
 * few writes; kept short because a whole new tree (three slices and the version) is on disk only after four.
 */
export const SAVE_INTERVAL_MS = 250;
/**
 * The start-up loads wait this long for the saved tree, then go on without it. The read itself is never
 * given up: it is merged in whenever it ends, and nothing is written before, so a slow storage loses nothing.
 */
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

// A tree saved by an earlier version held the answers as they came: read back, they pass through the same
// readers as a fresh answer, so the views meet one shape whatever the tree's age.
const SAVED_ANSWER_READERS: Record<string, Record<string, (saved: unknown) => unknown>> = {
  app: {
    ...appAnswerReaders,
    applicationData: (saved) => appAnswerReaders.applicationData(saved) ?? null,
    tavolenData: (saved) => appAnswerReaders.tavolenData(saved) ?? null,
    masjidData: (saved) => (saved === null ? null : appAnswerReaders.masjidData(saved)),
  },
  content: {
    popups: readListAnswer(contentItemReaders.popup),
    quizs: readListAnswer(contentItemReaders.quiz),
    collections: readListAnswer(contentItemReaders.collection),
  },
};

/**
 * The version of the saved tree: one whose answers went through the readers before it was saved. Raise it
 * when a reader changes, so that the trees saved before are read again.
 */
export const SAVED_TREE_VERSION = 1;

function readSlice(slice: unknown, readers: Record<string, (saved: unknown) => unknown>): unknown {
  if (!isTree(slice)) return slice;
  const restored: Tree = { ...slice };
  for (const [key, read] of Object.entries(readers)) {
    if (Object.prototype.hasOwnProperty.call(restored, key)) restored[key] = read(restored[key]);
  }
  return restored;
}

// The saved tree of this version is taken as it is: reading a whole timetable and every list again would
// only delay the first draw of a relaunch.
async function readEarlierTree(saved: unknown, version: number) {
  if (!isTree(saved) || (isTree(saved._persist) && saved._persist.version === version)) return saved as never;
  const restored: Tree = { ...saved };
  for (const [sliceKey, readers] of Object.entries(SAVED_ANSWER_READERS)) {
    if (Object.prototype.hasOwnProperty.call(restored, sliceKey))
      restored[sliceKey] = readSlice(restored[sliceKey], readers);
  }
  return restored as never;
}

type Tree = Record<string, unknown>;

function isTree(value: unknown): value is Tree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Each saved slice merged key by key into the live one: saved keys replace live ones, keys never saved stay.
 * A key this process has already changed since `startingTree` keeps its live value, so a read that ends
 * after the first loads does not lay older copies over their fresh answers.
 */
export function mergeSavedTree(startingTree: () => object) {
  return (saved: unknown, _current: RootState, live: RootState): RootState => {
    if (!isTree(saved)) return live;
    const start = startingTree() as Tree;
    const merged: Tree = { ...live };
    for (const [sliceKey, savedSlice] of Object.entries(saved)) {
      const liveSlice = merged[sliceKey];
      if (sliceKey === '_persist' || !isTree(savedSlice) || !isTree(liveSlice)) continue;
      const startSlice = isTree(start[sliceKey]) ? start[sliceKey] : {};
      const slice: Tree = { ...liveSlice };
      for (const [key, value] of Object.entries(savedSlice)) {
        if (liveSlice[key] === startSlice[key]) slice[key] = value;
      }
      merged[sliceKey] = slice;
    }
    return merged as RootState;
  };
}

/**
 * The whole tree under the key "root". The read has no time limit (redux-persist would otherwise go on
 * without it and its next write would replace the saved tree): `startingTree` is the tree before the read.
 */
export function persistConfig({
  storage,
  throttle,
  startingTree,
}: {
  storage: KeyValueStore;
  throttle: number;
  startingTree: () => object;
}): PersistConfig<RootState> {
  return {
    key: 'root',
    keyPrefix: '',
    storage,
    throttle,
    timeout: 0,
    version: SAVED_TREE_VERSION,
    migrate: readEarlierTree,
    transforms: [noRequestStillRunning],
    stateReconciler: mergeSavedTree(startingTree),
  };
}
