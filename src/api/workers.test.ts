/*
 * Runs the workers against a test server, with fakes for the device, push client, preferences and
 * local notifications. Most tests pass one worker to `run`, which gathers the actions it
 * dispatches, and compare those with the requests the server got and the athan calls recorded. The
 * others start a whole store on the root saga with `startStore` and wait with `until` for a state
 * to be reached. Both take their dependencies from `depsFor`, so the HTTP client, the Api and the
 * answer readers are the app's own.
 */
import { runSaga, type Saga } from 'redux-saga';
import type { BuildConfig } from '../config';
import { createWorkerDeps, type AthanScheduler } from './deps';
import { Notifications } from './Notifications';
import { rootSaga } from './rootSaga';
import * as workers from './workers';
import { createFakeDevice, type FakeDeviceValues } from '../platform/device/fake';
import { createHttpClient } from '../platform/http/createHttpClient';
import { createFakeKeyValueStore } from '../platform/keyValue/fake';
import { createFakeLocalNotifications } from '../platform/notifications/fake';
import { createFakePreferenceStore } from '../platform/preferences/fake';
import { createFakePushClient } from '../platform/push/fake';
import {
  actions,
  configureStore,
  contentActions,
  type ApplicationData,
  type RootState,
  type Settings,
  type TavolenData,
} from '../state';
import { appInitialState } from '../state/appInitialState';
import { nodeFetch, TEST_APP_APIKEY, TEST_TAVOLEN_APIKEY, setupTestServer } from '../test/testServer';
import { week } from '../time/timetableFixture';

// Jest lifts these calls above the imports, so modules that import a platform adapter for their
// defaults, as Notifications and deps do with the push client, get the fake. The factories load it
// with `requireActual` because imported names are not ready when they run.
jest.mock('../platform/keyValue', () => jest.requireActual('../platform/keyValue/fake'));
jest.mock('../platform/push', () => jest.requireActual('../platform/push/fake'));
jest.mock('../platform/notifications', () => jest.requireActual('../platform/notifications/fake'));

/**
 * APP_VERSION differs on purpose from the fake device's versionName, 2.0.1: requests carry both,
 * as `version` and `versionName`, and a mix-up of the two sources shows in the comparisons.
 */
const build: BuildConfig = { APP_ID: '5f1a2b3c4d5e6f7a8b9c0d1e', FCM_SENDER_ID: '123456789012', APP_VERSION: '1.5.5' };
const APP = '/1.0/connect/orvanta';
const TAVOLEN = '/1.0/tavolen';

/**
 * The three identifiers differ so that a swap is caught: `id` travels in the x-organization
 * header, while `masjidId` and `customerId` end up in the paths of the prayer-data and mosque
 * calls.
 */
const organization = { id: 'org-1', masjidId: 'm-1', customerId: 'c-1', timezone: 'Europe/London' };
const application = { _id: 'app-1', organization, pages: [] };
const timetable = { timetable: [{ date: '2026-03-01' }] };

type AthanCall = [ApplicationData | null, TavolenData, Settings];

/**
 * An athan scheduler that keeps the arguments of its calls. A call is recorded before it fails, so
 * a rebuild that throws still counts as one attempt.
 */
function recordingAthan(failWith?: string) {
  const calls: AthanCall[] = [];
  const athan: AthanScheduler = {
    addAthanNotifications: async (...args) => {
      calls.push(args);
      if (failWith) throw new Error(failWith);
    },
  };
  return { athan, calls };
}

/**
 * The tests count requests from zero and read `requests[0]`, so they rely on a log that starts
 * empty for each test.
 */
const server = setupTestServer();

type DepsOptions = {
  device?: Partial<FakeDeviceValues>;
  registered?: boolean;
  athan?: AthanScheduler;
  timeLimitMs?: number;
};

/**
 * Builds the worker dependencies on the test server's settings. Values in `device` override the
 * fake's one by one. The preferences start with fajr disabled, which the settings test near the
 * end relies on, and the push client hands out 'fcm-1', distinct from the 'push-1' token that the
 * actions carry.
 */
function depsFor({ device, registered = true, athan = recordingAthan().athan, timeLimitMs }: DepsOptions = {}) {
  const push = createFakePushClient({ registered, token: 'fcm-1' });
  const preferences = createFakePreferenceStore({ fajr: 'disabled' });
  const deps = createWorkerDeps({
    athan,
    build,
    server: server.settings(),
    http: createHttpClient({ fetch: nodeFetch, timeLimitMs }),
    device: createFakeDevice({ versionName: '2.0.1', ...device }),
    push,
    preferences,
  });
  return { deps, push, preferences };
}

type AnyAction = { type: string; [field: string]: unknown };

/** Runs one worker to its end and gives what it dispatched. */
async function run(worker: Saga, args: unknown[], state: Partial<RootState['app']> = {}) {
  // The promise settles when the worker has ended, so the list is complete on return. An error the
  // worker does not catch rejects it and fails the test.
  const dispatched: AnyAction[] = [];
  await runSaga(
    {
      // Actions are gathered, not reduced, and no other worker listens: a request action that this
      // worker puts starts no further load.
      dispatch: (action: AnyAction) => dispatched.push(action),
      // The state is fixed for the whole run. A worker that reads the store after dispatching a
      // success sees what the test passed in, not the data it has just dispatched.
      getState: () => ({ app: { ...appInitialState, ...state } }),
    },
    worker,
    ...args,
  ).toPromise();
  return dispatched;
}

/**
 * Starts the real reducers and the root saga, for tests where one worker's action must wake
 * another or where the stored result matters. The key-value storage is created anew, so nothing
 * saved by an earlier store is restored.
 */
function startStore(athan: AthanScheduler) {
  const { deps, preferences } = depsFor({ athan });
  const { store } = configureStore(rootSaga, deps, undefined, {
    storage: createFakeKeyValueStore(),
    restoreTimeLimitMs: 100,
    saveIntervalMs: 0,
  });
  // Resolves at once if the condition already holds, otherwise on the first store change that
  // makes it true. A condition may also look outside the store, at `calls.length` or the server's
  // requests, but it is checked again on store changes alone, so it must come true by the last of
  // them.
  const until = (done: (state: RootState) => boolean) =>
    new Promise<void>((resolve) => {
      if (done(store.getState())) resolve();
      store.subscribe(() => done(store.getState()) && resolve());
    });
  return { store, preferences, until };
}

describe('the calls of the workers', () => {
  const appKey = { apikey: TEST_APP_APIKEY };
  const orgHeaders = { apikey: TEST_APP_APIKEY, 'x-organization': 'org-1' };
  // The part that the bodies of registerDevice and updateToken share. `uuid` is the fake device's
  // identifier, and `version` comes from the build.
  const device = { appId: build.APP_ID, platform: 'android', version: '1.5.5', uuid: 'device-1' };
  // Answers are read into the shape of their kind: a well-formed one for each load; any other does for the rest.
  const lists = [
    workers.loadEvents,
    workers.loadPolls,
    workers.loadAlbums,
    workers.loadNews,
    workers.loadMedias,
    workers.loadAnnouncements,
    workers.loadLives,
    workers.loadDonations,
  ];
  // Keyed by the worker function itself. Application, prayer data and mosque record need a proper
  // answer because their checks would turn { ok: true } into a failure; the list loads need
  // records, since anything that is not a list is read as an empty one.
  const wellFormed = new Map<Saga, unknown>([
    [workers.loadApplication, application],
    [workers.loadTavolen, timetable],
    [workers.loadMasjid, [{ name: 'Demo Mosque' }]],
    ...lists.map((worker) => [worker as Saga, [{ _id: 'item-1' }]] as const),
  ]);

  // The prayer-data and mosque calls go out with a key of their own, the application service's
  // calls with `appKey`.
  const tavolenKey = { apikey: TEST_TAVOLEN_APIKEY };
  // One row per request a worker makes, with the query part of the address included. The rows by
  // customer show the fallback: an empty mosque identifier, loadTavolen('', 'c-1'), and a null
  // one, loadMasjid(null, 'c-1'), both lead to the customer's address. In the updateToken row
  // `token` is the action's and `fcmToken` the push client's.
  it.each([
    {
      name: 'loadApplication',
      method: 'GET',
      url: `${APP}/a/application/${build.APP_ID}?platform=android&version=1.5.5&versionName=2.0.1`,
      worker: workers.loadApplication,
      args: [],
      headers: appKey,
      body: undefined,
    },
    {
      name: 'loadTavolen by mosque',
      method: 'GET',
      url: `${TAVOLEN}/azan/masjid/m-1?days=31`,
      worker: workers.loadTavolen,
      args: [actions.loadTavolen('m-1', 'c-1')],
      headers: tavolenKey,
      body: undefined,
    },
    {
      name: 'loadTavolen by customer',
      method: 'GET',
      url: `${TAVOLEN}/azan/customer/c-1?days=31`,
      worker: workers.loadTavolen,
      args: [actions.loadTavolen('', 'c-1')],
      headers: tavolenKey,
      body: undefined,
    },
    {
      name: 'loadMasjid by mosque',
      method: 'GET',
      url: `${TAVOLEN}/masjid/m-1`,
      worker: workers.loadMasjid,
      args: [actions.loadMasjid('m-1', 'c-1')],
      headers: tavolenKey,
      body: undefined,
    },
    {
      name: 'loadMasjid by customer',
      method: 'GET',
      url: `${TAVOLEN}/customer/c-1`,
      worker: workers.loadMasjid,
      args: [actions.loadMasjid(null, 'c-1')],
      headers: tavolenKey,
      body: undefined,
    },
    {
      name: 'loadEvents',
      method: 'GET',
      url: `${APP}/c/event`,
      worker: workers.loadEvents,
      args: [actions.loadEvents('org-1')],
      headers: orgHeaders,
      body: undefined,
    },
    {
      name: 'loadPolls',
      method: 'GET',
      url: `${APP}/c/poll`,
      worker: workers.loadPolls,
      args: [actions.loadPolls('org-1')],
      headers: orgHeaders,
      body: undefined,
    },
    {
      name: 'loadAlbums',
      method: 'GET',
      url: `${APP}/c/album`,
      worker: workers.loadAlbums,
      args: [actions.loadAlbums('org-1')],
      headers: orgHeaders,
      body: undefined,
    },
    {
      name: 'loadNews',
      method: 'GET',
      url: `${APP}/c/news`,
      worker: workers.loadNews,
      args: [actions.loadNews('org-1')],
      headers: orgHeaders,
      body: undefined,
    },
    {
      name: 'loadMedias',
      method: 'GET',
      url: `${APP}/c/media`,
      worker: workers.loadMedias,
      args: [actions.loadMedias('org-1')],
      headers: orgHeaders,
      body: undefined,
    },
    {
      name: 'loadAnnouncements',
      method: 'GET',
      url: `${APP}/c/announcement`,
      worker: workers.loadAnnouncements,
      args: [actions.loadAnnouncements('org-1')],
      headers: orgHeaders,
      body: undefined,
    },
    {
      name: 'loadLives',
      method: 'GET',
      url: `${APP}/c/live`,
      worker: workers.loadLives,
      args: [actions.loadLives('org-1')],
      headers: orgHeaders,
      body: undefined,
    },
    {
      name: 'loadDonations',
      method: 'GET',
      url: `${APP}/d/campaign`,
      worker: workers.loadDonations,
      args: [actions.loadDonations('org-1')],
      headers: orgHeaders,
      body: undefined,
    },
    // The identifier is the device's own, not the state's "held-uuid".
    {
      name: 'votePoll',
      method: 'PUT',
      url: `${APP}/c/poll/p-1`,
      worker: workers.votePoll,
      args: [actions.votePoll('p-1', 2, 'org-1')],
      headers: orgHeaders,
      body: { choice: 2, uuid: 'device-1' },
    },
    {
      name: 'registerDevice',
      method: 'POST',
      url: `${APP}/a/device`,
      worker: workers.registerDevice,
      args: [],
      headers: appKey,
      body: device,
    },
    {
      name: 'updateToken',
      method: 'PUT',
      url: `${APP}/a/device/device-1`,
      worker: workers.updateToken,
      args: [actions.updateToken('push-1')],
      headers: appKey,
      body: {
        ...device,
        fcmToken: 'fcm-1',
        token: 'push-1',
        name: 'Pixel 8',
        versionName: '2.0.1',
        systemVersion: '14',
      },
    },
  ])('$name: $method $url', async ({ method, url, worker, args, headers, body }) => {
    // Workers missing from the map, such as votePoll and registerDevice, have no check that { ok:
    // true } could fail.
    const answer = wellFormed.get(worker as Saga) ?? { ok: true };
    // Routes are set on the path alone; the query is compared below, on the request received.
    server.route(method, url.split('?')[0], { json: answer });
    const { deps } = depsFor();
    const dispatched = await run(worker as Saga, [deps, ...args], { uuid: 'held-uuid' });

    // Holds for loadApplication too: it puts the request actions of two more loads, but nothing in
    // this run picks them up.
    expect(server.requests).toHaveLength(1);
    const [sent] = server.requests;
    expect(sent).toMatchObject({ method, url });
    expect(sent.body).toEqual(body);
    expect(sent.headers).toMatchObject(headers);
    // `toMatchObject` lets extra headers pass, so their absence has to be checked separately.
    if (!('x-organization' in headers)) expect(sent.headers).not.toHaveProperty('x-organization');
    // The state holds 'held-uuid', yet none of these workers sends it as a header. The generated
    // content calls do carry x-device, when their action gives it.
    expect(sent.headers).not.toHaveProperty('x-device');
    // The last action, because loadApplication dispatches two requests before its success. The
    // data also show that a well-formed answer comes through its reader with its members kept.
    expect(dispatched.at(-1)).toMatchObject({ type: expect.stringMatching(/_SUCCESS$/), data: answer });
  });

  // What the body leaves out when the phone cannot tell. One failed read drops the name,
  // versionName and systemVersion together, since getDeviceInfo then gives the identifier alone.
  // On an emulator or an unregistered device getFcmToken gives undefined, and JSON omits such a
  // member, while the action's own token is still sent.
  it.each([
    {
      name: 'a device whose name cannot be read',
      deviceValues: { name: null },
      registered: true,
      body: { ...device, fcmToken: 'fcm-1', token: 'push-1' },
    },
    {
      name: 'an emulator: no messaging token',
      deviceValues: { emulator: true },
      registered: true,
      body: { ...device, token: 'push-1', name: 'Pixel 8', versionName: '2.0.1', systemVersion: '14' },
    },
    {
      name: 'a device not registered for remote messages',
      deviceValues: {},
      registered: false,
      body: { ...device, token: 'push-1', name: 'Pixel 8', versionName: '2.0.1', systemVersion: '14' },
    },
  ])('updateToken on $name', async ({ deviceValues, registered, body }) => {
    server.route('PUT', `${APP}/a/device/device-1`, { json: {} });
    const { deps } = depsFor({ device: deviceValues, registered });
    await run(workers.updateToken as Saga, [deps, actions.updateToken('push-1')]);

    expect(server.requests[0].body).toEqual(body);
  });
});

describe('loadApplication', () => {
  it('requests the prayer data and the mosque record of the organization before storing the application', async () => {
    server.route('GET', `${APP}/a/application/${build.APP_ID}`, { json: application });
    const dispatched = await run(workers.loadApplication as Saga, [depsFor().deps]);

    // The whole list is compared, so the order counts: with the two requests first, both loads are
    // already marked as loading when the application appears in the store.
    expect(dispatched).toEqual([
      { type: 'APP/LOAD_TAVOLEN_REQUEST', masjidId: 'm-1', customerId: 'c-1' },
      { type: 'APP/LOAD_MASJID_REQUEST', masjidId: 'm-1', customerId: 'c-1' },
      { type: 'APP/LOAD_APPLICATION_SUCCESS', data: application },
    ]);
  });

  it.each([
    ['a status 500', { status: 500, json: { message: 'boom' } }, `answered 500`],
    ['an answer that is not JSON', { text: '<html>maintenance</html>' }, 'is not JSON'],
    ['an error member', { json: { error: 'Unknown application' } }, 'Unknown application'],
    ['no answer within the time limit', { hang: true }, 'within 0.1 seconds'],
  ])('fails on %s', async (_case, reply, message) => {
    server.route('GET', `${APP}/a/application/${build.APP_ID}`, reply);
    // The short limit ends the request that is never answered after 100 ms, which the message
    // words as 0.1 seconds.
    const dispatched = await run(workers.loadApplication as Saga, [depsFor({ timeLimitMs: 100 }).deps]);

    // The failure stands alone: without a usable application, no prayer data and no mosque record
    // are asked for.
    expect(dispatched).toEqual([{ type: 'APP/LOAD_APPLICATION_FAILURE', message: expect.stringContaining(message) }]);
  });
});

describe('loadTavolen', () => {
  // The settings differ from the fake preferences, which hold fajr, so the test can tell which of
  // the two the worker reads.
  const held = { applicationData: application, settings: { maghrib: 'disabled' } };

  it('stores the prayer data, then rebuilds the athan schedule with the application and settings held', async () => {
    server.route('GET', `${TAVOLEN}/azan/masjid/m-1`, { json: timetable });
    const { athan, calls } = recordingAthan();
    const dispatched = await run(
      workers.loadTavolen as Saga,
      [depsFor({ athan }).deps, actions.loadTavolen('m-1', 'c-1')],
      held,
    );

    expect(dispatched).toEqual([{ type: 'APP/LOAD_TAVOLEN_SUCCESS', data: timetable }]);
    // The settings handed over are those of the state, with maghrib disabled. The timetable is the
    // one just loaded, as the held state has none to offer.
    expect(calls).toEqual([[application, timetable, { maghrib: 'disabled' }]]);
  });

  // The two failures differ in what stays behind. When the rebuild throws, the success has already
  // gone out, so the new prayer data are stored and the load still ends with an error. An `error`
  // member is found before anything is stored, so there is neither a success nor an attempt to
  // rebuild.
  it.each([
    {
      name: 'the schedule cannot be rebuilt',
      reply: { json: timetable },
      athanFailure: 'No channel',
      expected: [
        { type: 'APP/LOAD_TAVOLEN_SUCCESS', data: timetable },
        { type: 'APP/LOAD_TAVOLEN_FAILURE', message: 'No channel' },
      ],
      schedules: 1,
    },
    {
      name: 'the answer carries an error',
      reply: { json: { error: 'Unknown mosque' } },
      athanFailure: undefined,
      expected: [{ type: 'APP/LOAD_TAVOLEN_FAILURE', message: 'Unknown mosque' }],
      schedules: 0,
    },
  ])('fails when $name', async ({ reply, athanFailure, expected, schedules }) => {
    server.route('GET', `${TAVOLEN}/azan/masjid/m-1`, reply);
    const { athan, calls } = recordingAthan(athanFailure);
    const dispatched = await run(
      workers.loadTavolen as Saga,
      [depsFor({ athan }).deps, actions.loadTavolen('m-1', 'c-1')],
      held,
    );

    expect(dispatched).toEqual(expected);
    expect(calls).toHaveLength(schedules);
  });

  // The unusable identifier is refused before a request leaves, and the worker turns that error
  // into its failure action instead of ending with an uncaught one.
  it('fails, without calling, when neither a mosque nor a customer is named', async () => {
    const dispatched = await run(workers.loadTavolen as Saga, [depsFor().deps, actions.loadTavolen(null, null)]);
    expect(server.requests).toEqual([]);
    expect(dispatched).toEqual([{ type: 'APP/LOAD_TAVOLEN_FAILURE', message: 'Not a usable identifier: null' }]);
  });
});

describe('a malformed 2xx answer', () => {
  // These texts repeat the `missing` messages of the checks in checkAnswer.ts and must change
  // together with them.
  const noOrganization = 'The application answer has no organization';
  const noTimetable = 'The prayer-data answer has no timetable list';
  const noMosque = 'The mosque answer is not a list of mosque records';
  const applicationLoad = { path: `${APP}/a/application/${build.APP_ID}`, worker: workers.loadApplication, args: [] };
  const tavolenLoad = {
    path: `${TAVOLEN}/azan/masjid/m-1`,
    worker: workers.loadTavolen,
    args: [actions.loadTavolen('m-1', 'c-1')],
  };
  const masjidLoad = {
    path: `${TAVOLEN}/masjid/m-1`,
    worker: workers.loadMasjid,
    args: [actions.loadMasjid('m-1', 'c-1')],
  };

  // Each row breaks one condition of its check. An organization id of 42 is not turned into '42':
  // a value that is not a text reads as empty and counts as no id. In the last row the mosque
  // reader drops the entries that are no records, so ['Demo Mosque'] becomes an empty list and
  // fails like [].
  it.each([
    { kind: 'application', name: 'an empty body', load: applicationLoad, reply: { text: '' }, message: noOrganization },
    { kind: 'application', name: 'null', load: applicationLoad, reply: { json: null }, message: noOrganization },
    {
      kind: 'application',
      name: 'a list',
      load: applicationLoad,
      reply: { json: [{ organization }] },
      message: noOrganization,
    },
    {
      kind: 'application',
      name: 'a record without organization',
      load: applicationLoad,
      reply: { json: { _id: 'app-1', pages: [] } },
      message: noOrganization,
    },
    {
      kind: 'application',
      name: 'an organization that is a text',
      load: applicationLoad,
      reply: { json: { organization: 'org-1' } },
      message: noOrganization,
    },
    {
      kind: 'application',
      name: 'an organization whose id is a number',
      load: applicationLoad,
      reply: { json: { organization: { ...organization, id: 42 } } },
      message: noOrganization,
    },
    {
      kind: 'application',
      name: 'an organization with an empty id',
      load: applicationLoad,
      reply: { json: { organization: { ...organization, id: '' } } },
      message: noOrganization,
    },
    { kind: 'prayer data', name: 'an empty body', load: tavolenLoad, reply: { text: '' }, message: noTimetable },
    {
      kind: 'prayer data',
      name: 'a list',
      load: tavolenLoad,
      reply: { json: [{ date: '2026-03-01' }] },
      message: noTimetable,
    },
    {
      kind: 'prayer data',
      name: 'a record without timetable',
      load: tavolenLoad,
      reply: { json: { days: 31 } },
      message: noTimetable,
    },
    {
      kind: 'prayer data',
      name: 'a timetable that is a record',
      load: tavolenLoad,
      reply: { json: { timetable: { date: '2026-03-01' } } },
      message: noTimetable,
    },
    { kind: 'mosque', name: 'null', load: masjidLoad, reply: { json: null }, message: noMosque },
    { kind: 'mosque', name: 'an empty list', load: masjidLoad, reply: { json: [] }, message: noMosque },
    {
      kind: 'mosque',
      name: 'a record instead of a list',
      load: masjidLoad,
      reply: { json: { name: 'Demo Mosque' } },
      message: noMosque,
    },
    { kind: 'mosque', name: 'a list of texts', load: masjidLoad, reply: { json: ['Demo Mosque'] }, message: noMosque },
  ])('$kind load: $name ends in the failure action and touches no schedule', async ({ load, reply, message }) => {
    server.route('GET', load.path, reply);
    const { athan, calls } = recordingAthan();
    // With an application held, the scheduler could be called, so the empty call list below shows
    // that the check stopped the worker beforehand.
    const dispatched = await run(load.worker as Saga, [depsFor({ athan }).deps, ...load.args], {
      applicationData: application,
    });

    expect(dispatched).toEqual([{ type: expect.stringMatching(/_FAILURE$/), message }]);
    expect(calls).toEqual([]);
  });

  // These kinds have a reader but no check, so a malformed answer still ends in success, reduced
  // to what could be read. In the event row null and 'e0' are dropped; 'e1' loses its numeric
  // title and its `end` of false, but keeps the field the reader does not know, `extra`. A text in
  // place of a poll is read as undefined.
  it.each([
    {
      name: 'a list answer that is a record',
      method: 'GET',
      path: `${APP}/c/news`,
      worker: workers.loadNews,
      request: actions.loadNews('org-1'),
      answer: { _id: 'n1' },
      data: [],
    },
    {
      name: 'list entries that are no records, and fields of another kind',
      method: 'GET',
      path: `${APP}/c/event`,
      worker: workers.loadEvents,
      request: actions.loadEvents('org-1'),
      answer: [
        null,
        'e0',
        { _id: 'e1', title: 7, dates: { begin: '2026-03-05T18:00:00Z', end: false }, extra: 'kept' },
      ],
      data: [{ _id: 'e1', dates: { begin: '2026-03-05T18:00:00Z' }, extra: 'kept' }],
    },
    {
      name: 'a vote answered with a text',
      method: 'PUT',
      path: `${APP}/c/poll/p-1`,
      worker: workers.votePoll,
      request: actions.votePoll('p-1', 'a', 'org-1'),
      answer: 'done',
      data: undefined,
    },
  ])('stores $name as read, never as it came', async ({ method, path, worker, request, answer, data }) => {
    server.route(method, path, { json: answer });
    const dispatched = await run(worker as Saga, [depsFor().deps, request]);
    expect(dispatched).toEqual([{ type: expect.stringMatching(/_SUCCESS$/), data }]);
  });

  // Three rounds on one store. The first loads everything well, the second answers the application
  // well but the other two badly, and the third fails on the application itself. After them the
  // store must hold the data of the first round beside the errors of the later ones.
  it('keeps the held application, prayer data, mosque record and the athan schedule built from them', async () => {
    const local = createFakeLocalNotifications();
    // The athan side is the real one here, on a fake local scheduler, so the schedule is truly
    // built from the timetable instead of merely recorded as a call.
    const { store, until } = startStore(new Notifications({ notifications: local }));
    // Both conditions are needed: the request count rises before the answers are stored, and the
    // flags are also down before the two loads have begun. A full round makes three requests, so
    // the count is 3 after the first and 6 after the second.
    const loaded = (requests: number) => (state: RootState) =>
      server.requests.length === requests &&
      !state.app.loadTavolenRequest.loading &&
      !state.app.loadMasjidRequest.loading;
    // Two days ahead of the real clock, so every athan is still to come.
    const comingDays = { timetable: week(new Date(Date.now() + 86_400_000).toISOString().slice(0, 10), 2) };
    const mosque = [{ name: 'Demo Mosque' }];
    server.route('GET', `${APP}/a/application/${build.APP_ID}`, { json: application });
    server.route('GET', `${TAVOLEN}/azan/masjid/m-1`, { json: comingDays });
    server.route('GET', `${TAVOLEN}/masjid/m-1`, { json: mosque });
    store.dispatch(actions.loadApplication());
    await until(loaded(3));
    // Kept by reference for the comparison at the end. The length check below it makes sure there
    // is a schedule to lose.
    const schedule = local.scheduled;
    expect(schedule.length).toBeGreaterThan(0);

    // A second route on the same path replaces the earlier reply. The application keeps its good
    // one, so this round still reaches both loads.
    server.route('GET', `${TAVOLEN}/azan/masjid/m-1`, { json: { timetable: null } });
    server.route('GET', `${TAVOLEN}/masjid/m-1`, { json: [] });
    store.dispatch(actions.loadApplication());
    await until(loaded(6));
    server.route('GET', `${APP}/a/application/${build.APP_ID}`, { json: null });
    store.dispatch(actions.loadApplication());
    // A failed application starts no further loads, so this round has no request count to wait
    // for, just the end of the application request.
    await until((state) => state.app.loadApplicationRequest.loading === false);

    // Data and error stand side by side: a failed load records its message and leaves the earlier
    // data in place.
    expect(store.getState().app).toMatchObject({
      applicationData: application,
      loadApplicationRequest: { loading: false, error: 'The application answer has no organization' },
      tavolenData: comingDays,
      loadTavolenRequest: { loading: false, error: 'The prayer-data answer has no timetable list' },
      masjidData: mosque,
      loadMasjidRequest: { loading: false, error: 'The mosque answer is not a list of mosque records' },
    });
    // Compared by identity: a new list with the very same athans would not pass.
    expect(local.scheduled).toBe(schedule);
  });
});

describe('votePoll', () => {
  // A message in the answer's `error` member is passed on word for word. For the status 500 the
  // wording is left open, and what matters is that `pollId` still says which vote failed.
  it.each([
    ['an answer with an error member', { json: { error: 'Poll closed' } }, 'Poll closed'],
    ['a server error', { status: 500, json: { message: 'down' } }, expect.any(String)],
  ])('names the poll on a failure: %s', async (_, reply, message) => {
    server.route('PUT', `${APP}/c/poll/p-1`, reply);
    const dispatched = await run(workers.votePoll as Saga, [depsFor().deps, actions.votePoll('p-1', 'a', 'org-1')]);
    expect(dispatched).toEqual([{ type: 'APP/VOTE_POLL_FAILURE', message, pollId: 'p-1' }]);
  });
});

describe('registerDevice', () => {
  // The identifier is read from the device before the call, so it is known even when the server
  // refuses the registration.
  it('carries the identifier on a failure too', async () => {
    server.route('POST', `${APP}/a/device`, { json: { error: 'Unknown app' } });
    const dispatched = await run(workers.registerDevice as Saga, [depsFor().deps]);
    expect(dispatched).toEqual([{ type: 'APP/REGISTER_DEVICE_FAILURE', message: 'Unknown app', uuid: 'device-1' }]);
  });
});

describe('getDeviceInfo', () => {
  // The system version is read last, after the name and versionName have succeeded, and its
  // failure still drops all three. `version` stays because it comes from the build, not from the
  // device.
  it.each([
    [
      'a device that tells everything',
      {},
      { uuid: 'device-1', name: 'Pixel 8', versionName: '2.0.1', systemVersion: '14', version: '1.5.5' },
    ],
    ['a device whose system version cannot be read', { systemVersion: null }, { uuid: 'device-1', version: '1.5.5' }],
  ])('records %s', async (_case, deviceValues, data) => {
    const dispatched = await run(workers.getDeviceInfo as Saga, [depsFor({ device: deviceValues }).deps]);
    expect(dispatched).toEqual([{ type: 'APP/GET_DEVICE_INFO_SUCCESS', data }]);
  });
});

describe('the store with its workers', () => {
  it('loads the application, the prayer data and the mosque record, the two loads running when the application is stored', async () => {
    server.route('GET', `${APP}/a/application/${build.APP_ID}`, { json: application });
    // The delays keep both loads under way while the application is being stored; with instant
    // answers they might have finished by then.
    server.route('GET', `${TAVOLEN}/azan/masjid/m-1`, { json: timetable, delayMs: 20 });
    server.route('GET', `${TAVOLEN}/masjid/m-1`, { json: [{ name: 'Demo Mosque' }], delayMs: 20 });
    const { athan, calls } = recordingAthan();
    const { store, until } = startStore(athan);
    const whenStored: string[] = [];
    // Looks at the two flags once, in the first state that holds an application; the length test
    // keeps later states from adding more.
    store.subscribe(() => {
      const { app } = store.getState();
      if (app.applicationData && whenStored.length === 0) {
        whenStored.push(`tavolen ${app.loadTavolenRequest.loading}`, `masjid ${app.loadMasjidRequest.loading}`);
      }
    });

    // The second dispatch does not cancel the first: both run through, which gives two rebuilds of
    // the schedule and six requests in all.
    store.dispatch(actions.loadApplication());
    store.dispatch(actions.loadApplication());
    // Waits for both rebuilds as well as the mosque record, since either load may finish last. For
    // the same reason the addresses are sorted before they are compared.
    await until((state) => calls.length === 2 && state.app.loadMasjidRequest.loading === false);

    expect(whenStored).toEqual(['tavolen true', 'masjid true']);
    const { app } = store.getState();
    expect(app).toMatchObject({
      applicationData: application,
      tavolenData: timetable,
      masjidData: [{ name: 'Demo Mosque' }],
    });
    // Two quick loads each run to the end, each with its own prayer-data and mosque-record loads.
    expect(server.requests.map((request) => request.url.split('?')[0]).sort()).toEqual([
      `${APP}/a/application/${build.APP_ID}`,
      `${APP}/a/application/${build.APP_ID}`,
      `${TAVOLEN}/azan/masjid/m-1`,
      `${TAVOLEN}/azan/masjid/m-1`,
      `${TAVOLEN}/masjid/m-1`,
      `${TAVOLEN}/masjid/m-1`,
    ]);
  });

  it('runs the generated content workers on the same server', async () => {
    server.route('GET', `${APP}/c/quiz`, { json: [{ _id: 'q1' }] });
    const { store, until } = startStore(recordingAthan().athan);
    // The headers here are given by the action; the key is added from the `content` dependencies.
    // The generated state names simply append an s, hence `listQuizsRequest` and `quizs`.
    store.dispatch(contentActions.quiz.list({ headers: { 'x-organization': 'org-1', 'x-device': 'held-uuid' } }));
    await until((state) => state.content.listQuizsRequest.loading === false);

    expect(store.getState().content.quizs).toEqual([{ _id: 'q1' }]);
    expect(server.requests[0].headers).toMatchObject({
      apikey: TEST_APP_APIKEY,
      'x-organization': 'org-1',
      'x-device': 'held-uuid',
    });
  });

  it('writes a setting to the device preferences and keeps the other settings', async () => {
    const { store, preferences, until } = startStore(recordingAthan().athan);
    // Loading first brings the stored fajr setting into the state, so the update has another
    // setting to preserve.
    store.dispatch(actions.loadSettings());
    await until((state) => state.app.loadSettingsRequest.loading === false);
    store.dispatch(actions.updateSettings('isha', 'disabled'));
    await until((state) => state.app.updateSettingsRequest.loading === false);

    // Both places are compared: the preferences keep the fajr entry they started with and gain
    // isha, and the state shows the same pair.
    expect(Object.fromEntries(preferences.entries)).toEqual({ fajr: 'disabled', isha: 'disabled' });
    expect(store.getState().app.settings).toEqual({ fajr: 'disabled', isha: 'disabled' });
  });

  // The request has to be answered by some worker, or its `loading` flag would stay up and `until`
  // would never resolve. No route is set, as no call to the server is expected.
  it('ends a payment request in its failure: there is no payment call', async () => {
    const { store, until } = startStore(recordingAthan().athan);
    store.dispatch(actions.createPayment({ amount: 1000 }));
    await until((state) => state.stripe.createPaymentRequest.loading === false);

    expect(store.getState().stripe.createPaymentRequest).toEqual({
      loading: false,
      error: 'Payments are made on the donation page',
    });
  });
});
