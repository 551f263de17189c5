// The app's own store and workers against this server: what a phone does on its first start.
import { startTestServer, type TestServer } from './testServer';
import { appSettings, loadCustomer } from '../../customers/loadCustomer';
import { createWorkerDeps, type AthanScheduler } from '../../src/api/deps';
import { rootSaga } from '../../src/api/rootSaga';
import { createFakeDevice } from '../../src/platform/device/fake';
import { createHttpClient } from '../../src/platform/http/createHttpClient';
import { createFakeKeyValueStore } from '../../src/platform/keyValue/fake';
import { createFakePreferenceStore } from '../../src/platform/preferences/fake';
import { createFakePushClient } from '../../src/platform/push/fake';
import {
  configureStore,
  loadApplication,
  loadPolls,
  selectApplicationData,
  selectLoadMasjidRequest,
  selectLoadTavolenRequest,
  selectMasjidData,
  selectPolls,
  selectTavolenData,
  selectVotePollRequest,
  votePoll,
  type RootState,
} from '../../src/state';

// The app reads its settings from the build's manifest; here they point at the server of the test.
jest.mock('../../src/config', () => {
  // Jest lifts this mock above the imports, so the factory cannot rely on the imported names and
  // loads the customer settings for itself.
  const { appSettings, loadCustomer } = jest.requireActual('../../customers/loadCustomer');
  const { build, server } = appSettings(loadCustomer());
  return { buildConfig: build, serverSettings: server };
});
// Only the fakes of the platform services exist in Node.
jest.mock('../../src/platform/device', () => jest.requireActual('../../src/platform/device/fake'));
jest.mock('../../src/platform/keyValue', () => jest.requireActual('../../src/platform/keyValue/fake'));
// A virtual mock lets Jest replace a path for which it can resolve no module of its own.
jest.mock('../../src/platform/push', () => jest.requireActual('../../src/platform/push/fake'), { virtual: true });
jest.mock('../../src/platform/preferences', () => jest.requireActual('../../src/platform/preferences/fake'), {
  virtual: true,
});
jest.mock('../../src/platform/appLifecycle', () => jest.requireActual('../../src/platform/appLifecycle/fake'), {
  virtual: true,
});
// The athan schedule is recorded by the test's own scheduler; its real module draws on React Native.
jest.mock('../../src/prayer/athan', () => ({ createAthanNotifications: () => ({}) }));

const settings = appSettings(loadCustomer());
let server: TestServer;
// Both tests share this one server and what it has stored, so each takes a device id of its own to
// keep its votes and requests apart.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Builds a phone's whole store around the test server: real workers and a real HTTP client, with
 * fakes for the device, push, preferences and storage. It must be called inside a test, because
 * the server's address is known only once beforeAll has finished.
 */
function storeOnServer(uuid: string) {
  // Keeps the path of a configured address and swaps its origin for the test server's, so a base
  // path of /app/v1 on another host becomes /app/v1 on 127.0.0.1.
  const base = (url: string) => server.url + new URL(url).pathname;
  const scheduled: unknown[] = [];
  // Each call adds one entry holding all its arguments, so the length of the list is the number of
  // times the schedule was set. The void drops the number that push returns.
  const athan: AthanScheduler = { addAthanNotifications: async (...args) => void scheduled.push(args) };
  const deps = createWorkerDeps({
    athan,
    build: settings.build,
    server: {
      ...settings.server,
      APP_BASEPATH: base(settings.server.APP_BASEPATH),
      TAVOLEN_BASEPATH: base(settings.server.TAVOLEN_BASEPATH),
      WEBPAGES_BASEPATH: server.url,
    },
    http: createHttpClient({ fetch }),
    device: createFakeDevice({ uniqueId: uuid, versionName: '1.5.5' }),
    push: createFakePushClient(),
    preferences: createFakePreferenceStore(),
  });
  // The in-memory storage answers at once: no restore time limit and no write throttle, so no timer
  // outlives the test.
  const { store } = configureStore(rootSaga, deps, undefined, {
    storage: createFakeKeyValueStore(),
    restoreTimeLimitMs: 0,
    saveIntervalMs: 0,
  });
  return { store, scheduled };
}

/**
 * Resolves with the first state that meets the condition. It never rejects, so a condition that is
 * never met shows up as a Jest timeout and not as a failed expectation.
 */
function until(
  store: { getState(): RootState; subscribe(listener: () => void): () => void },
  done: (state: RootState) => boolean,
) {
  return new Promise<RootState>((resolve) => {
    // The present state is checked first, because subscribe reports later changes only; a
    // condition already met might otherwise wait for a change that never comes.
    if (done(store.getState())) return resolve(store.getState());
    const unsubscribe = store.subscribe(() => {
      if (!done(store.getState())) return;
      // Unsubscribing first stops later changes from running the condition again after the promise
      // is settled.
      unsubscribe();
      resolve(store.getState());
    });
  });
}

/**
 * Both flags must be exactly false. A loading flag of null does not count as finished, and a
 * failed request keeps the test waiting until it times out.
 */
const finished = (request: { loading: boolean | null; error: unknown }) =>
  request.loading === false && request.error === false;

it('one application load brings the application data, the prayer data and the mosque record', async () => {
  const { store, scheduled } = storeOnServer('spine-phone-1');
  // This is the only action the test dispatches; the prayer data and the mosque record must follow
  // from it through the sagas.
  store.dispatch(loadApplication());
  // The wait covers all three results, since nothing here fixes the order in which they arrive.
  const state = await until(
    store,
    (s) =>
      finished(selectLoadTavolenRequest()(s)) && finished(selectLoadMasjidRequest()(s)) && !!selectApplicationData()(s),
  );
  expect(selectApplicationData()(state)?.organization?.id).toBe('org-demo');
  expect(selectTavolenData()(state)?.timetable).toHaveLength(31);
  expect(selectMasjidData()(state)).toEqual(expect.objectContaining({ name: 'Demo Mosque' }));
  // One load must set the athan schedule once, not once for each answer that comes in.
  expect(scheduled).toHaveLength(1);
});

it("a vote replaces the poll with the server's record", async () => {
  const { store } = storeOnServer('spine-phone-2');
  store.dispatch(loadPolls('org-demo'));
  // The polls must be in the store before the vote, so that there is a record for the server's
  // answer to replace.
  await until(store, (s) => selectPolls()(s).length > 0);
  store.dispatch(votePoll('poll-class-day', 'thursday', 'org-demo'));
  const state = await until(store, (s) => finished(selectVotePollRequest()(s)));
  const poll = selectPolls()(state).find((entry) => entry._id === 'poll-class-day');
  // The uuid is the unique id given to the fake device, which shows that the vote was sent under
  // the phone's own identity and came back in the server's record.
  expect(poll?.votes).toContainEqual({ uuid: 'spine-phone-2', choice: 'thursday' });
});
