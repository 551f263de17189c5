/*
 * Checks the planned athans and reminders over twelve days and two changes of clocks, then the
 * check that rebuilds a schedule only when it differs from the plan. The first group builds a
 * schedule on a fresh in-memory phone and compares instants, order and counts, reading times
 * through a London formatter of its own so that the phone's zone plays no part. The second group
 * builds once before each test, alters the phone, the settings or the exact alarm status, and runs
 * the check. The number of cancels then tells whether a rebuild took place, since a rebuild starts
 * by cancelling.
 */
import { createAthanNotifications } from './index';
import { createFakeExactAlarm } from '../../platform/exactAlarm/fake';
import { createFakeLocalNotifications, type FakeLocalNotifications } from '../../platform/notifications/fake';
import type { LocalNotification } from '../../platform/notifications/types';
import { LONDON, setNow, week } from '../../time/timetableFixture';

jest.mock('../../platform/notifications', () => jest.requireActual('../../platform/notifications/fake'));
jest.mock('../../platform/exactAlarm', () => jest.requireActual('../../platform/exactAlarm/fake'));

// 31 days from Friday 6 March 2026, from Wednesday 25 March on: the twelve days of athans ahead cross
// London's change of clocks on 29 March and, for a phone in Sydney (one of the zones `npm test` runs in),
// Sydney's on 5 April.
const timetable = week('2026-03-06', 31);
const app = { organization: { timezone: LONDON }, language: { code: 'en' } };
/**
 * A string, as settings hold strings: the value is looked up in a list of strings, and one that is
 * not in it counts as no reminder.
 */
const reminders10 = { reminderMinutes: '10' };

beforeEach(() => {
  jest.useFakeTimers();
  // Before the first fajr at 05:12, so that the whole day is ahead. Twelve days with two Fridays
  // hold 62 athans; the cap of 60 ends the schedule at asr on 5 April.
  setNow('2026-03-25', '00:30');
});
afterEach(() => jest.useRealTimers());

const londonWallClock = new Intl.DateTimeFormat('en-GB', {
  timeZone: LONDON,
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});
const inLondon = (notification: LocalNotification) => londonWallClock.format(notification.date);
const kind = (notification: LocalNotification) => notification.data?.kind;

async function built(os: string, settings: Record<string, string>) {
  const phone = createFakeLocalNotifications({ os });
  await createAthanNotifications(phone, createFakeExactAlarm()).addAthanNotifications(app, { timetable }, settings);
  return phone;
}

describe('the schedule across a change of clocks in the mosque’s zone and on the phone', () => {
  it('sets every athan and reminder at its London minute, to the second', async () => {
    const phone = await built('android', reminders10);
    const athans = phone.scheduled.filter((n) => kind(n) === 'athan');
    const reminders = phone.scheduled.filter((n) => kind(n) === 'reminder');
    expect(athans).toHaveLength(60);
    expect(reminders).toHaveLength(60);

    // Fridays: the two Friday prayers at 13:00 and 14:00 stand in for dhuhr.
    const clocks: Record<string, RegExp> = {
      fajr: / 05:12:00$/,
      dhuhr: / 12:30:00$/,
      jumuah: / 1[34]:00:00$/,
      asr: / 16:00:00$/,
      maghrib: / 18:30:00$/,
      isha: / 20:00:00$/,
    };
    // An athan without a known prayer finds no pattern, and the match then fails instead of being
    // skipped.
    for (const athan of athans) expect(inLondon(athan)).toMatch(clocks[athan.data?.prayer ?? '']);
    // Each reminder ten minutes, to the second, before an athan of its prayer.
    const athanAt = new Map(athans.map((n) => [n.date.getTime(), n.data?.prayer]));
    for (const reminder of reminders) {
      // The lookup is by exact millisecond, so a reminder off by a second or an hour finds no
      // athan and yields undefined, which differs from its prayer.
      expect(athanAt.get(reminder.date.getTime() + 10 * 60_000)).toBe(reminder.data?.prayer);
    }
    // The first athan after the change: dhuhr on Sunday 29 March at 12:30 summer time, 11:30 UTC.
    const sunday = athans.find((n) => inLondon(n).startsWith('29/03/2026') && n.data?.prayer === 'dhuhr');
    expect(sunday?.date.toISOString()).toBe('2026-03-29T11:30:00.000Z');
  });

  it('writes a reminder with the prayer, the minutes and the athan’s time, with the phone’s own chime', async () => {
    const phone = await built('android', reminders10);
    expect(phone.scheduled.find((n) => kind(n) === 'reminder')).toMatchObject({
      title: 'Fajr in 10 minutes',
      message: 'The athan of Fajr is at 5:12 AM.',
      channelId: 'remote',
      soundName: 'default',
    });
    const fridays = phone.scheduled.filter((n) => kind(n) === 'reminder' && n.data?.prayer === 'jumuah');
    // The index of a Friday prayer counts from 0 and is shown plus one. The schedule spans two
    // Fridays, so the first two entries are those of 27 March.
    expect(fridays.slice(0, 2).map(({ title }) => title)).toEqual(['Jumuah 1 in 10 minutes', 'Jumuah 2 in 10 minutes']);
  });

  it('keeps within the 64 that iOS keeps: every athan first, then the soonest reminders', async () => {
    const phone = await built('ios', reminders10);
    // Sixty athans leave 64 − 60 = 4 places, which the four soonest reminders fill; the reminder
    // of isha on the same day is already left out.
    expect(phone.scheduled).toHaveLength(64);
    expect(phone.scheduled.filter((n) => kind(n) === 'athan')).toHaveLength(60);
    const reminders = phone.scheduled.filter((n) => kind(n) === 'reminder');
    expect(reminders.map((n) => inLondon(n))).toEqual([
      '25/03/2026, 05:02:00',
      '25/03/2026, 12:20:00',
      '25/03/2026, 15:50:00',
      '25/03/2026, 18:20:00',
    ]);
  });

  const prayersOf = (notifications: LocalNotification[]) => notifications.map((n) => n.data?.prayer);
  const athanPrayers = (phone: FakeLocalNotifications) => prayersOf(phone.scheduled.filter((n) => kind(n) === 'athan'));
  it.each([
    ['reminders off by default', {}, () => false],
    ['a minute count that is not offered', { reminderMinutes: '7' }, () => false],
    [
      'the reminder of isha turned off',
      { ...reminders10, reminder_isha: 'disabled' },
      (prayer?: string) => prayer !== 'isha',
    ],
  ])('with %s', async (_, settings, reminded) => {
    const phone = await built('android', settings);
    // The expected list comes from the athans themselves: reminders are made from the same coming
    // athans, so they must match in order as well as in number. With isha's reminder off, its
    // athans remain and only its reminders go.
    expect(prayersOf(phone.scheduled.filter((n) => kind(n) === 'reminder'))).toEqual(
      athanPrayers(phone).filter(reminded),
    );
    expect(athanPrayers(phone)).toHaveLength(60);
  });

  it('schedules nothing at all with the master switch off', async () => {
    expect((await built('android', { ...reminders10, notifications: 'disabled' })).scheduled).toEqual([]);
  });

  it('leaves out a reminder whose minute has passed, keeping its athan', async () => {
    // Between dhuhr's reminder at 12:20 and its athan at 12:30: the reminder is dropped, the athan
    // stays first, and the next reminder is asr's at 15:50.
    setNow('2026-03-25', '12:25');
    const phone = await built('android', reminders10);
    expect(phone.scheduled[0]).toMatchObject({ title: 'Dhuhr prayer time' });
    expect(phone.scheduled.filter((n) => kind(n) === 'reminder')[0].title).toBe('Asr in 10 minutes');
  });
});

describe('the self-check', () => {
  let phone: FakeLocalNotifications;
  const exact = createFakeExactAlarm('denied');
  beforeEach(async () => {
    // One case below sets the shared fake to `granted`; without this reset the tests after it
    // would build under another status.
    exact.status = 'denied';
    phone = createFakeLocalNotifications();
    await createAthanNotifications(phone, exact).addAthanNotifications(app, { timetable }, reminders10);
  });
  const check = (settings: Record<string, string> = reminders10) =>
    createAthanNotifications(phone, exact).checkAthanSchedule(app, { timetable }, settings);

  it('leaves a schedule that is whole alone', async () => {
    const scheduled = phone.scheduled;
    await check();
    // The one cancel is that of the build in `beforeEach`; a second would mean that the check had
    // rebuilt a schedule that already matched.
    expect(phone.cancels).toBe(1);
    expect(phone.scheduled).toBe(scheduled);
  });

  // The check compares the length first, then the sorted keys. Dropping all or one changes the
  // length from 120 to 0 or 119. The other two keep 120 entries and differ in their keys: 15
  // minutes moves the reminders and rewrites their texts, and the exact alarm status is itself
  // part of the key.
  it.each([
    ['the system dropped it', () => phone.dropAll(), reminders10],
    ['one alarm went missing', () => phone.scheduled.pop(), reminders10],
    ['the settings changed', () => undefined, { reminderMinutes: '15' }],
    ['exact alarms were allowed since', () => (exact.status = 'granted'), reminders10],
  ])('rebuilds it when %s', async (_, change, settings) => {
    change();
    await check(settings);
    expect(phone.cancels).toBe(2);
    const alone = createFakeLocalNotifications();
    // Uses the same exact alarm fake as the check, because the status is written into each
    // notification's key and the two lists are compared whole.
    await createAthanNotifications(alone, exact).addAthanNotifications(app, { timetable }, settings);
    expect(phone.scheduled).toEqual(alone.scheduled);
  });
});
