/*
 * Runs runBackgroundRefresh on a store with the real workers and a local HTTP server, the device
 * modules being fakes, and checks the reported result against what ended up in the store, the
 * schedule and the widget. A test sets the replies with answer, builds a process without views
 * with headlessStore, and awaits one or two runs. The saved tree and the default replies hold
 * different days of prayer data, which tells a restored record from a fresh one. The last test
 * goes in through the task definition instead, so it must fill mockShared first.
 */
import { runBackgroundRefresh, type BackgroundRefreshStore } from './backgroundRefresh';
import { trackRebuilds } from './trackRebuilds';
import { createWorkerDeps, type AthanScheduler } from '../../api/deps';
import { Notifications } from '../../api/Notifications';
import { rootSaga } from '../../api/rootSaga';
import type { BuildConfig } from '../../config';
import { fakeBackgroundTask } from '../../platform/backgroundTask/fake';
import { createFakeDevice } from '../../platform/device/fake';
import { createHttpClient } from '../../platform/http/createHttpClient';
import { createFakeKeyValueStore } from '../../platform/keyValue/fake';
import { createFakeLocalNotifications, type FakeLocalNotifications } from '../../platform/notifications/fake';
import { createFakePreferenceStore } from '../../platform/preferences/fake';
import { createFakePushClient } from '../../platform/push/fake';
import { configureStore } from '../../state';
import { nodeFetch, setupTestServer, type Reply } from '../../test/testServer';
import { week } from '../../time/timetableFixture';
import { createRehydrationGate } from '../rehydrationGate';

jest.mock('../../platform/keyValue', () => jest.requireActual('../../platform/keyValue/fake'));
jest.mock('../../platform/push', () => jest.requireActual('../../platform/push/fake'));
jest.mock('../../platform/notifications', () => jest.requireActual('../../platform/notifications/fake'));
jest.mock('../../platform/backgroundTask', () => jest.requireActual('../../platform/backgroundTask/fake'));
// The home-screen widget as a record of what each run handed it.
const mockWidgetPublishes: { mosqueName: string; timetable: unknown[] }[] = [];
// Jest allows a lifted factory to name an outer variable when the name starts with "mock". The
// array is read when a run publishes, by which time it has been created.
jest.mock('../../widget/homeWidget', () => ({
  publishHomeWidget: async (data: { mosqueName: string; timetable: unknown[] }) => void mockWidgetPublishes.push(data),
}));
// The process's store, as a run started with no screen finds it.
let mockShared: BackgroundRefreshStore | undefined;
// Read at each call, so a test can set the store after this mock is in place and before the task
// runs.
jest.mock('../createAppStore', () => ({ sharedAppStore: () => mockShared }));

const build: BuildConfig = { APP_ID: '5f1a2b3c4d5e6f7a8b9c0d1e', FCM_SENDER_ID: '123456789012', APP_VERSION: '1.5.5' };
const APPLICATION = `/1.0/connect/orvanta/a/application/${build.APP_ID}`;
/**
 * The m-1 here and in the mosque path is the organization's masjidId below; they must change
 * together, or the workers' requests miss these routes.
 */
const PRAYER_DATA = '/1.0/tavolen/azan/masjid/m-1';
const MOSQUE = '/1.0/tavolen/masjid/m-1';

const organization = { id: 'org-1', masjidId: 'm-1', customerId: 'c-1', timezone: 'Europe/London' };
const application = { _id: 'app-1', organization, pages: [], language: { code: 'en' } };
// Days ahead of the real clock, so every athan is still to come.
const comingDays = (from: number) => ({
  timetable: week(new Date(Date.now() + from * 86_400_000).toISOString().slice(0, 10), 2),
});
/**
 * Saved and answered alike, as the application is. The prayer data alone makes a first run
 * "newData": the saved days start one day ahead, the answered ones two.
 */
const mosque = [{ name: 'Demo Mosque' }];

// What the last launch saved: the user's settings and the data of an earlier day.
const savedTree = JSON.stringify({
  app: JSON.stringify({
    settings: { maghrib: 'disabled' },
    applicationData: application,
    tavolenData: comingDays(1),
    masjidData: mosque,
  }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

const server = setupTestServer();
beforeEach(() => {
  mockShared = undefined;
});

/**
 * A reply that is not named keeps its good default, so a failure case spells out just the part
 * that goes wrong. A second call in the same test changes the replies for the next run.
 */
function answer({
  app = { json: application },
  prayer = { json: comingDays(2) },
  masjid = { json: mosque },
}: Record<string, Reply> = {}) {
  server.route('GET', APPLICATION, app);
  server.route('GET', PRAYER_DATA, prayer);
  server.route('GET', MOSQUE, masjid);
}

/** A fresh process with no view: the store made from the saved tree, the workers on the local server. */
function headlessStore(athan?: (local: FakeLocalNotifications) => AthanScheduler) {
  // Handed to the scheduler and returned as well, so a test can read what was scheduled or make a
  // schedule fail.
  const local = createFakeLocalNotifications();
  const rebuilds = trackRebuilds(athan ? athan(local) : new Notifications({ notifications: local }));
  const gate = createRehydrationGate();
  const deps = createWorkerDeps({
    athan: rebuilds,
    build,
    server: server.settings(),
    http: createHttpClient({ fetch: nodeFetch }),
    device: createFakeDevice(),
    push: createFakePushClient(),
    preferences: createFakePreferenceStore(),
  });
  const storage = createFakeKeyValueStore({ root: savedTree });
  // The store opens the gate once the saved tree is in, and the run's first step waits for that
  // gate.
  const { store } = configureStore(rootSaga, deps, gate.open, { storage, saveIntervalMs: 0 });
  return { bundle: { store, shell: { whenRehydrated: gate.whenOpen }, rebuilds }, local };
}

describe('a background run with no screen', () => {
  it('restores the saved state, loads the application with its chain and renews the schedule', async () => {
    answer();
    const { bundle, local } = headlessStore();

    expect(await runBackgroundRefresh(bundle)).toBe('newData');
    const { app } = bundle.store.getState();
    // The settings come from the saved tree and the timetable from the server: restoring after the
    // load would have put comingDays(1) back over the answer.
    expect(app).toMatchObject({ settings: { maghrib: 'disabled' }, tavolenData: comingDays(2), masjidData: mosque });
    // Two days of athans, with the saved settings: maghrib without its sound.
    const maghrib = local.scheduled.filter((notification) => notification.title === 'Maghrib prayer time');
    // One entry for each of the two days: a disabled maghrib is still announced, but on the
    // "remote" channel with the default sound.
    expect(maghrib.map((notification) => [notification.channelId, notification.soundName])).toEqual([
      ['remote', 'default'],
      ['remote', 'default'],
    ]);
    // Five prayers on each of two days make ten, the least a whole schedule can hold.
    expect(local.scheduled.length).toBeGreaterThanOrEqual(10);

    // The same answers again bring nothing new.
    expect(await runBackgroundRefresh(bundle)).toBe('noData');
  });

  it('hands the home-screen widget the refreshed prayer data, and the held data when the load fails', async () => {
    // The record is shared by the tests of this file, and the run before this one has already
    // added to it.
    mockWidgetPublishes.length = 0;
    answer();
    const { bundle } = headlessStore();
    await runBackgroundRefresh(bundle);
    // The failed load ends the chain early, but the widget is still refreshed afterwards, from the
    // timetable the first run stored.
    answer({ app: { status: 500 } });
    expect(await runBackgroundRefresh(bundle)).toBe('failed');

    expect(mockWidgetPublishes.map((data) => [data.mosqueName, data.timetable])).toEqual([
      ['Demo Mosque', comingDays(2).timetable],
      ['Demo Mosque', comingDays(2).timetable],
    ]);
  });

  it('reports only once the schedule, however slow, has been built', async () => {
    answer();
    const events: string[] = [];
    const slowScheduler = (): AthanScheduler => ({
      addAthanNotifications: () =>
        new Promise((resolve) =>
          setTimeout(() => {
            // Comes 200 ms after the rebuild was asked for. A run that did not wait for settled()
            // would report first, and the two events would be swapped.
            events.push('scheduled');
            resolve();
          }, 200),
        ),
    });
    const { bundle } = headlessStore(slowScheduler);

    const result = await runBackgroundRefresh(bundle);
    events.push(result);
    expect(events).toEqual(['scheduled', 'newData']);
  });

  // Each row gives the replies that differ from the good ones and, for the schedule case, the
  // message the scheduler is refused with. There every load succeeds, so the failure can come from
  // the tracked rebuild alone.
  it.each([
    ['the application load fails', { app: { status: 500 } }, undefined],
    ['the prayer data is unusable', { prayer: { json: { timetable: null } } }, undefined],
    ['the mosque record does not arrive', { masjid: { json: [] } }, undefined],
    ['the schedule cannot be built', {}, 'Too many alarms'],
    ['the back end does not answer within the time limit', { app: { hang: true } }, undefined],
  ])('reports a failure when %s', async (_case, replies, refusal) => {
    answer(replies);
    const { bundle, local } = headlessStore();
    if (refusal) local.failNextSchedule(new Error(refusal));

    // One second in place of the default 25, so the hanging reply is ended by the run's own timer
    // before Jest's usual five-second limit for a test.
    expect(await runBackgroundRefresh(bundle, 1000)).toBe('failed');
  });

  it('is defined as its module loads, and runs on the process store', async () => {
    answer();
    mockShared = headlessStore().bundle;
    // Loaded here rather than imported at the top, so the definition is made within this test. The
    // process store is looked up when the run starts, not when the module loads.
    require('./refreshTask');

    expect(await fakeBackgroundTask.run()).toBe('newData');
    // The query strings are cut off, and the paths sorted because the prayer data and the mosque
    // record may be asked for in either order. Three entries also mean that nothing was requested
    // twice.
    expect(server.requests.map((request) => request.url.split('?')[0]).sort()).toEqual([
      APPLICATION,
      PRAYER_DATA,
      MOSQUE,
    ]);
  });
});
