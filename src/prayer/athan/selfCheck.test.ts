/*
 * Checks when the athan schedule is rebuilt and when it is left alone, using foreground events
 * fired by hand and a fake phone that can lose its alarms. The number of cancels serves as the
 * count of rebuilds, and the peak shows whether two schedules were ever pending together. On iOS a
 * return to the foreground rebuilds only a schedule that differs, on Android it rebuilds every
 * time, and the plain check rebuilds only on a difference on Android too.
 */
import {
  checkAthanSchedule,
  checkAthanScheduleOnForeground,
  createAthanNotifications,
  type HeldSchedule,
} from './index';
import { createFakeExactAlarm } from '../../platform/exactAlarm/fake';
import { createFakeLocalNotifications } from '../../platform/notifications/fake';
import { LONDON, setNow, week } from '../../time/timetableFixture';

jest.mock('../../platform/notifications', () => jest.requireActual('../../platform/notifications/fake'));
jest.mock('../../platform/exactAlarm', () => jest.requireActual('../../platform/exactAlarm/fake'));

/**
 * Each check is given this same object, so any difference it finds comes from the phone and not
 * from changed inputs.
 */
const held: HeldSchedule = {
  app: {
    applicationData: { organization: { timezone: LONDON }, language: { code: 'en' } },
    tavolenData: { timetable: week('2026-03-26') },
    settings: { reminderMinutes: '5' },
  },
};

/** The app's foreground events, fired by hand. */
function appStates() {
  // Holds the registered listeners so that a test can fire events at them and afterwards see
  // whether stopping removed them.
  const listeners = new Set<(state: string) => void>();
  return {
    addEventListener: (_: 'change', listener: (state: string) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    come: (state: string) => listeners.forEach((listener) => listener(state)),
    listening: () => listeners.size,
  };
}

beforeEach(() => {
  // The phones with latency answer through timers, so with fake timers their work moves only when
  // a test runs them. The fixed morning keeps the day's later athans ahead.
  jest.useFakeTimers();
  setNow('2026-03-26', '09:00');
});
afterEach(() => jest.useRealTimers());

it("rebuilds at the return to the foreground only a schedule that went missing, where the pending list is the system's", async () => {
  const phone = createFakeLocalNotifications({ os: 'ios', latencyMs: 5 });
  const athan = createAthanNotifications(phone, createFakeExactAlarm());
  const events = appStates();
  const stop = checkAthanScheduleOnForeground(() => held, athan, events);

  // The first run builds it: nothing was pending.
  events.come('active');
  // The listener returns before its rebuild is done and gives no promise to await; running all
  // timers carries the rebuild to its end.
  await jest.runAllTimersAsync();
  const built = phone.scheduled;
  expect(built.length).toBeGreaterThan(30);
  expect(phone.cancels).toBe(1);

  // Back again with nothing changed; then to the background and back, which changes nothing either.
  events.come('active');
  // Only "active" starts a check. This pair of events therefore causes one comparison, which finds
  // the schedule intact and leaves the cancel count at 1.
  events.come('background');
  await jest.runAllTimersAsync();
  expect(phone.cancels).toBe(1);

  // The system dropped the alarms while the app was away, and it comes back twice in quick succession.
  phone.dropSystemAlarms();
  events.come('active');
  // The second event arrives before the first check has finished. Cancels going from 1 to 2 shows
  // that both together cost one rebuild.
  events.come('active');
  await jest.runAllTimersAsync();
  expect(phone.cancels).toBe(2);
  expect(phone.scheduled).toEqual(built);
  // The peak equals one full schedule, so the old notifications were gone before the new ones were
  // added.
  expect(phone.peakScheduled).toBe(built.length);

  // Calling the returned function must remove the listener, or a later event would still start a
  // check.
  stop();
  expect(events.listening()).toBe(0);
});

it('sets the alarms again at each return to the foreground on Android, whose pending list outlives them', async () => {
  const phone = createFakeLocalNotifications({ os: 'android', latencyMs: 5 });
  const athan = createAthanNotifications(phone, createFakeExactAlarm());
  const events = appStates();
  const stop = checkAthanScheduleOnForeground(() => held, athan, events);
  events.come('active');
  await jest.runAllTimersAsync();
  // On this phone, armed is what the system will really ring and scheduled is what the library
  // lists. The test needs both, because they part ways below.
  const built = phone.armed;
  expect(built.length).toBeGreaterThan(30);

  // A force stop: the system forgets the alarms, the library's list still holds every one of them.
  phone.dropSystemAlarms();
  expect(phone.armed).toEqual([]);
  // The list still looks complete, so comparing it with the expected schedule would find nothing
  // to repair. That is why a return to the foreground on Android rebuilds without relying on it.
  expect(phone.scheduled).toHaveLength(built.length);
  events.come('active');
  await jest.runAllTimersAsync();
  expect(phone.armed).toEqual(built);
  expect(phone.peakScheduled).toBe(built.length);
  stop();
});

it('still rebuilds in the background run only what differs, on Android too', async () => {
  // Without latency there are no timers to run, so the checks can simply be awaited.
  const phone = createFakeLocalNotifications({ os: 'android' });
  const athan = createAthanNotifications(phone, createFakeExactAlarm());
  await checkAthanSchedule(held, athan);
  // The first check finds nothing pending and builds; the second finds a matching list and stops,
  // leaving one cancel in total.
  await checkAthanSchedule(held, athan);
  expect(phone.cancels).toBe(1);
});
