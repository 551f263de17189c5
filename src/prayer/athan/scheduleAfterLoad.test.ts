/*
 * Follows a load from dispatch to scheduled athans, with the real store, workers and HTTP client
 * and fakes for the phone. Settings are loaded first and the application second; the resulting
 * timetable drives the rebuild, whose outcome ends up in the load request's state. The tests poll
 * for that outcome, as the work runs on real timers. They cover a normal load, a failing scheduler
 * and two rebuilds that overlap on one phone.
 */
import { createAthanNotifications } from './index';
import { createWorkerDeps } from '../../api/deps';
import { rootSaga } from '../../api/rootSaga';
import { createFakeDevice } from '../../platform/device/fake';
import { createHttpClient } from '../../platform/http';
import { createFakeKeyValueStore } from '../../platform/keyValue/fake';
import { createFakeLocalNotifications, type FakeLocalNotifications } from '../../platform/notifications/fake';
import { createFakePreferenceStore } from '../../platform/preferences/fake';
import { createFakePushClient } from '../../platform/push/fake';
import {
  configureStore,
  loadApplication,
  loadSettings,
  selectLoadTavolenRequest,
  selectSettings,
  selectTavolenData,
  type AppStore,
} from '../../state';
import { setupReferenceBackEnd } from '../../test/referenceBackEnd';
import { nodeFetch } from '../../test/testServer';
import { getPrayersNotifications, type Timetable } from '../../time';

// These modules are replaced because importing the store, the workers and the athan code can reach
// the platform defaults, even though startApp passes its own fakes.
jest.mock('../../platform/keyValue', () => jest.requireActual('../../platform/keyValue/fake'));
jest.mock('../../platform/preferences', () => jest.requireActual('../../platform/preferences/fake'));
jest.mock('../../platform/push', () => jest.requireActual('../../platform/push/fake'));
jest.mock('../../platform/device', () => jest.requireActual('../../platform/device/fake'));
jest.mock('../../platform/notifications', () => jest.requireActual('../../platform/notifications/fake'));

/**
 * The selectors are made once here and then applied to whichever store a test starts.
 */
const tavolenRequest = selectLoadTavolenRequest();
const tavolenData = selectTavolenData();
const settings = selectSettings();

// The prayer-data worker, run by the real store against the reference back end on loopback, rebuilds the
// athan schedule on a fake notification scheduler once the timetable is stored.

const backEnd = setupReferenceBackEnd();

/**
 * Each call builds a separate store with its own storage and preferences, so nothing carries over
 * between tests except the back end. The scheduler comes from the caller, who needs it for the
 * assertions.
 */
function startApp(scheduler: FakeLocalNotifications, preferences: Record<string, string> = {}): AppStore {
  const deps = createWorkerDeps({
    athan: createAthanNotifications(scheduler),
    server: backEnd.settings(),
    http: createHttpClient({ fetch: nodeFetch }),
    device: createFakeDevice(),
    push: createFakePushClient(),
    preferences: createFakePreferenceStore(preferences),
  });
  return configureStore(rootSaga, deps, undefined, {
    storage: createFakeKeyValueStore(),
    restoreTimeLimitMs: 100,
    saveIntervalMs: 0,
  }).store;
}

/** Polls the state until the predicate holds; the store's workers run on real timers and sockets. */
async function until(predicate: () => boolean, timeoutMs = 4000): Promise<void> {
  // The deadline is fixed before the first check. The predicate is tried before the time, so a
  // condition that already holds returns without waiting.
  const deadline = Date.now() + timeoutMs;
  while (!predicate()) {
    // Throwing here names the wait that failed, where an endless loop would only show up as a
    // stalled test.
    if (Date.now() > deadline) throw new Error('Timed out waiting for the store');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** The settings first, so the prayer-data worker finds them in the state when its answer comes in. */
async function load(store: AppStore, done: () => boolean): Promise<void> {
  store.dispatch(loadSettings());
  // An empty settings object means they have not arrived yet. Dispatching the application load
  // before this point could build the schedule without the stored choices.
  await until(() => Object.keys(settings(store.getState())).length > 0);
  store.dispatch(loadApplication());
  await until(done);
}

it('schedules the coming athans of the loaded timetable, with the stored settings', async () => {
  const scheduler = createFakeLocalNotifications();
  const store = startApp(scheduler, { notifications: 'enabled', maghrib: 'disabled' });
  // Sixty is the full schedule, so reaching it means that the last athan has been handed over; the
  // comparison below takes the same first sixty from the timetable.
  await load(store, () => scheduler.scheduled.length === 60);

  const state = store.getState();
  expect(tavolenRequest(state)).toEqual({ loading: false, error: false });
  const timetable = tavolenData(state)?.timetable as Timetable;
  const coming = getPrayersNotifications(timetable).slice(0, 60);
  // Comparing the whole list of times checks order as well as content: a missing, doubled or
  // misplaced athan fails.
  expect(scheduler.scheduled.map(({ date }) => date.toISOString())).toEqual(
    coming.map(({ time }) => new Date(time).toISOString()),
  );
  // A prayer set to "disabled" keeps its notification and loses only its athan sound: Maghrib is
  // still found in the schedule, on the remote channel with the default sound.
  const maghrib = scheduler.scheduled.find(({ title }) => title.startsWith('Maghrib'));
  const fajr = scheduler.scheduled.find(({ title }) => title.startsWith('Fajr'));
  expect(maghrib).toMatchObject({ channelId: 'remote', soundName: 'default' });
  // Either Fajr channel passes, since the choice between the standard and the custom sound is not
  // what this test is about.
  expect(fajr?.channelId).toMatch(/^(athan|custom)_fajr$/);
});

it('marks the load failed, keeping the stored timetable, when scheduling fails', async () => {
  const scheduler = createFakeLocalNotifications();
  // The failure is armed before the store starts, so it meets the first notification that the load
  // schedules.
  scheduler.failNextSchedule(new Error('Alarm limit reached'));
  const store = startApp(scheduler, { notifications: 'enabled' });
  // The request's error is false when all is well and a message after a failure, so waiting for a
  // string waits for the failure itself.
  await load(store, () => typeof tavolenRequest(store.getState()).error === 'string');

  const state = store.getState();
  expect(tavolenRequest(state)).toEqual({ loading: false, error: 'Alarm limit reached' });
  // The timetable is stored before the schedule is built, so a scheduling error leaves all 31
  // entries in place.
  expect(tavolenData(state)?.timetable).toHaveLength(31);
});

it('leaves one schedule of the newest settings when the page screen rebuilds while the worker does', async () => {
  // Every call on this phone takes a few milliseconds, so the two rebuilds overlap.
  const scheduler = createFakeLocalNotifications({ latencyMs: 3 });
  const store = startApp(scheduler, { notifications: 'enabled' });
  // Stopping at five or more, rather than at sixty, lets the second rebuild begin while the
  // worker's is probably still under way.
  await load(store, () => scheduler.scheduled.length >= 5);

  const state = store.getState();
  // This is a second notifications object on the same scheduler, as a page and a worker would each
  // have. The two must still take turns.
  const pageScreen = createAthanNotifications(scheduler);
  // Isha is disabled only in this newer input, which makes its sound the mark of whose settings
  // won.
  await pageScreen.addAthanNotifications(state.app.applicationData, tavolenData(state), { isha: 'disabled' });

  expect(scheduler.scheduled).toHaveLength(60);
  // The peak catches what the final count cannot: two rebuilds that briefly pile up, say 60 and 20
  // pending together, and end at 60 all the same.
  expect(scheduler.peakScheduled).toBeLessThanOrEqual(60);
  const isha = scheduler.scheduled.filter(({ title }) => title.startsWith('Isha'));
  // A check with every passes on an empty list, so this makes sure there are Isha entries to
  // judge.
  expect(isha.length).toBeGreaterThan(0);
  expect(isha.every(({ soundName }) => soundName === 'default')).toBe(true);
  // The worker's load must also end without an error, although newer input overtook its rebuild.
  expect(tavolenRequest(store.getState())).toEqual({ loading: false, error: false });
});
