/*
 * Runs the real store, reducers and workers over fake platform services to pin down how the state
 * tree is saved and read back. Most cases seed or fill a fake storage, open a store on it through
 * `openStore`, and compare the merged state or the text under "root"; opening a second store on
 * the same storage plays a relaunch. The slow-read case builds its store by hand to hold the read
 * back. The last two cases use fake timers, because they count writes against the save interval.
 */
import { actions, configureStore, content, neverRequested } from './index';
import { SAVE_INTERVAL_MS, SAVED_TREE_VERSION } from './persistence';
import { running, succeeded } from './requestStatus';
import { createWorkerDeps } from '../api/deps';
import { rootSaga } from '../api/rootSaga';
import { createFakeAppLifecycle } from '../platform/appLifecycle/fake';
import { createFakeDevice } from '../platform/device/fake';
import { createFakeHttpClient } from '../platform/http/fake';
import { createFakeKeyValueStore, type FakeKeyValueStore } from '../platform/keyValue/fake';
import { createFakePreferenceStore } from '../platform/preferences/fake';
import { createFakePushClient } from '../platform/push/fake';

// Jest lifts these calls above the imports, so the state modules already get the fakes when they
// load.
jest.mock('../platform/keyValue', () => jest.requireActual('../platform/keyValue/fake'));
jest.mock('../platform/push', () => jest.requireActual('../platform/push/fake'));
jest.mock('../platform/notifications', () => jest.requireActual('../platform/notifications/fake'));

// A back end that never answers, so requests stay running and no worker changes the tree.
const deps = createWorkerDeps({
  athan: { addAthanNotifications: async () => undefined },
  http: createFakeHttpClient(() => new Promise(() => undefined)),
  device: createFakeDevice(),
  push: createFakePushClient(),
  preferences: createFakePreferenceStore(),
});

/**
 * Resolves once the saved tree is merged, or after 100 ms if the read is slower. The promise body
 * runs at once, so `merged` is already the resolver when the store is configured.
 */
async function openStore(storage: FakeKeyValueStore, lifecycle = createFakeAppLifecycle()) {
  let merged = () => undefined as void;
  const ready = new Promise<void>((resolve) => (merged = resolve));
  const opened = configureStore(rootSaga, deps, () => merged(), { storage, restoreTimeLimitMs: 100, lifecycle });
  await ready;
  return opened;
}

/**
 * Builds the text redux-persist keeps: each slice is turned into JSON by itself, then the whole
 * again, hence the double parsing in the checks. Version -1 differs from `SAVED_TREE_VERSION`, so
 * these trees go through the answer readers on the way in.
 */
const savedTree = (slices: Record<string, object>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([key, slice]) => [key, JSON.stringify(slice)])),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

describe('persistence of the state tree', () => {
  it('saves the tree under "root" and merges it into the next store', async () => {
    const storage = createFakeKeyValueStore();
    const first = await openStore(storage);
    first.store.dispatch({ type: 'APP/REGISTER_DEVICE_SUCCESS', data: null, uuid: 'device-1' });
    first.store.dispatch({ type: 'APP/LOAD_NEWS_SUCCESS', data: [{ _id: 'n1' }] });
    first.store.dispatch(actions.popupClosed({ id: 'pop-1', at: 5 }));
    first.store.dispatch({ type: 'content/collection/list/success', list: [{ _id: 'c1' }] });
    first.store.dispatch(actions.loadApplication());
    // Takes all the changed slices and writes now, without waiting for the save interval; the next
    // store would otherwise find an incomplete tree.
    await first.persistor.flush();
    // Marked as read on its way in: the next launch takes it as it is.
    const written = JSON.parse(storage.entries.get('root') ?? '{}') as { _persist?: string };
    expect(JSON.parse(written._persist ?? '{}')).toMatchObject({ version: SAVED_TREE_VERSION });

    const { store } = await openStore(storage);
    const { app, content: contentSlice } = store.getState();
    expect(app).toMatchObject({
      uuid: 'device-1',
      news: [{ _id: 'n1' }],
      loadNewsRequest: succeeded(),
      popupClosed: { 'pop-1': { id: 'pop-1', at: 5 } },
      // Running when saved: nothing in this process would ever end it.
      loadApplicationRequest: neverRequested(),
    });
    expect(contentSlice.collections).toEqual([{ _id: 'c1' }]);
  });

  // The two running requests come back as never requested, while the failed one keeps its message:
  // only a status with `loading` true is reset.
  it('merges each saved slice key by key: saved keys replace, keys never saved stay live', async () => {
    const storage = createFakeKeyValueStore({
      root: savedTree({
        app: {
          uuid: 'saved-uuid',
          settings: { fajr: 'disabled' },
          loadTavolenRequest: running(),
          loadMasjidRequest: { loading: false, error: 'down' },
        },
        content: { listQuizsRequest: running(), quizs: [{ _id: 'q1' }] },
      }),
    });
    const { store } = await openStore(storage);
    const state = store.getState();

    expect(state.app).toMatchObject({
      uuid: 'saved-uuid',
      settings: { fajr: 'disabled' },
      loadTavolenRequest: neverRequested(),
      loadMasjidRequest: { loading: false, error: 'down' },
      news: [],
      loadNewsRequest: neverRequested(),
    });
    // Compares the whole slice, so a live key lost in the merge would show up here.
    expect(state.content).toEqual({
      ...content.initialState,
      quizs: [{ _id: 'q1' }],
      listQuizsRequest: neverRequested(),
    });
    // The saved tree has no stripe slice at all, so the live one must survive untouched.
    expect(state.stripe.createPaymentRequest).toEqual(neverRequested());
  });

  it('reads a tree saved by an earlier version, which held the answers as they came, like a fresh answer', async () => {
    const storage = createFakeKeyValueStore({
      root: savedTree({
        app: {
          applicationData: {
            organization: { id: 'org-1', timezone: 7 },
            pages: [{ _id: 'home', title: { en: 'x' } }, null],
          },
          tavolenData: 'not a record',
          masjidData: null,
          news: { _id: 'not a list' },
          polls: [{ _id: 'p1', choices: 'yes' }, 'p2'],
          settings: { fajr: 'disabled' },
        },
        content: { collections: [{ _id: 'c1', news: [null, { title: 'Open day', media: 'm1' }] }, 3] },
      }),
    });
    const { store } = await openStore(storage);
    const { app, content: contentSlice } = store.getState();

    // Arrays must match in length here, so this also proves that the null page and the bare "p2"
    // are dropped.
    expect(app).toMatchObject({
      applicationData: { organization: { id: 'org-1' }, pages: [{ _id: 'home' }] },
      tavolenData: null,
      masjidData: null,
      news: [],
      polls: [{ _id: 'p1' }],
      settings: { fajr: 'disabled' },
    });
    // `toMatchObject` ignores extra members, so the dropped numeric timezone needs a check of its
    // own.
    expect(app.applicationData?.organization).not.toHaveProperty('timezone');
    expect(contentSlice.collections).toEqual([{ _id: 'c1', news: [{ title: 'Open day', media: 'm1' }] }]);
  });

  it('merges a read slower than the time limit and writes nothing before it has ended', async () => {
    const saved = {
      uuid: 'saved-uuid',
      settings: { fajr: 'disabled' },
      popupClosed: { 'pop-1': { id: 'pop-1' } },
      news: [{ _id: 'old' }],
    };
    const storage = createFakeKeyValueStore({ root: savedTree({ app: saved }) });
    let endRead = () => undefined as void;
    const readEnds = new Promise<void>((resolve) => (endRead = resolve));
    // Only the read is held back, until `endRead` is called; writes still land in `storage`, where
    // the checks look.
    const slowStorage = { ...storage, getItem: async (key: string) => (await readEnds, storage.getItem(key)) };
    let wentOn = () => undefined as void;
    const limitPassed = new Promise<void>((resolve) => (wentOn = resolve));
    const { store, persistor } = configureStore(rootSaga, deps, () => wentOn(), {
      storage: slowStorage,
      restoreTimeLimitMs: 50,
      saveIntervalMs: 0,
    });

    // The start-up loads go on at the limit, and a fresh answer comes in before the saved tree.
    await limitPassed;
    // This makes the live `news` differ from the starting tree, so the merge keeps it. The uuid,
    // settings and closed popups are unchanged since the start and take their saved values.
    store.dispatch({ type: 'APP/LOAD_NEWS_SUCCESS', data: [{ _id: 'fresh' }] });
    // With a save interval of 0, a write that was allowed would have come by now.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(storage.writes).toEqual([]);

    endRead();
    // Subscribed in the same turn as `endRead`: the read goes on only in a later microtask, so the
    // merge cannot be missed.
    await new Promise<void>((resolve) => store.subscribe(() => store.getState()._persist.rehydrated && resolve()));
    await persistor.flush();
    const expected = { ...saved, news: [{ _id: 'fresh' }], loadNewsRequest: succeeded() };
    expect(store.getState().app).toMatchObject(expected);
    expect(JSON.parse(JSON.parse(storage.entries.get('root')!).app)).toMatchObject(expected);
  });

  it('writes a refresh burst of actions in a few writes, the last holding all of them', async () => {
    jest.useFakeTimers();
    try {
      const storage = createFakeKeyValueStore();
      // Not awaited yet: under fake timers, nothing that depends on a timer moves until the clock
      // is advanced.
      const opening = openStore(storage);
      await jest.advanceTimersByTimeAsync(0);
      const { store } = await opening;
      // Room for twenty save intervals of 250 ms, so the writes that follow the opening are done
      // before the count is taken.
      await jest.advanceTimersByTimeAsync(5000);
      const before = storage.writes.length;

      const lists = ['EVENTS', 'POLLS', 'ALBUMS', 'NEWS', 'MEDIAS', 'ANNOUNCEMENTS', 'LIVES', 'DONATIONS'];
      for (const [index, kind] of lists.entries()) {
        store.dispatch({ type: `APP/LOAD_${kind}_SUCCESS`, data: [{ _id: `${kind}-${index}` }] });
        await jest.advanceTimersByTimeAsync(60);
      }
      for (const id of ['pop-1', 'pop-2', 'pop-3', 'pop-4', 'pop-5']) {
        store.dispatch(actions.popupClosed({ id }));
        await jest.advanceTimersByTimeAsync(60);
      }
      // Lets the saver finish the slices still queued; the last write must hold the end of the
      // burst.
      await jest.advanceTimersByTimeAsync(5000);

      const burst = storage.writes.slice(before);
      // Thirteen actions over 780 ms: one write per save interval at most, not one per action.
      expect(burst.length).toBeGreaterThan(0);
      // 780 / 250 is 3.12, rounded up to 4 writes for 13 actions.
      expect(burst.length).toBeLessThanOrEqual(Math.ceil(780 / SAVE_INTERVAL_MS));
      const saved = JSON.parse(JSON.parse(burst.at(-1)!.value).app);
      // "DONATIONS-7" comes from the last of the eight lists, at index 7.
      expect(saved.donations).toEqual([{ _id: 'DONATIONS-7' }]);
      expect(Object.keys(saved.popupClosed)).toEqual(['pop-1', 'pop-2', 'pop-3', 'pop-4', 'pop-5']);
    } finally {
      // Restored even when a check fails, or the fake clock would leak into the cases that follow.
      jest.useRealTimers();
    }
  });

  it('writes the whole tree at once when the app goes away, not a slice per interval', async () => {
    jest.useFakeTimers();
    try {
      const storage = createFakeKeyValueStore();
      const lifecycle = createFakeAppLifecycle();
      const opening = openStore(storage, lifecycle);
      await jest.advanceTimersByTimeAsync(0);
      const { store } = await opening;
      // Drains the opening writes first, so only the two changes below are waiting at the leave.
      await jest.advanceTimersByTimeAsync(5000);

      store.dispatch(actions.popupClosed({ id: 'pop-1' }));
      // A second slice, on purpose: the interval alone would take `app` and `content` in separate
      // steps, so finding both proves that the leave flushed everything.
      store.dispatch({ type: 'content/collection/list/success', list: [{ _id: 'c1' }] });
      lifecycle.leave();
      // No time passes: the write is made in the same turn as the leave.
      const saved = JSON.parse(storage.entries.get('root') ?? '{}') as Record<string, string>;
      expect(Object.keys(JSON.parse(saved.app).popupClosed)).toEqual(['pop-1']);
      expect(JSON.parse(saved.content).collections).toEqual([{ _id: 'c1' }]);
    } finally {
      jest.useRealTimers();
    }
  });
});
