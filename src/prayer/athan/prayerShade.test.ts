/*
 * Checks the plan of today's prayers through the public athan API: each test rebuilds the schedule
 * on fake platform services, then asks the fake shade what it would show at a given moment. The
 * plan is handed over once and moves on by its own entries, so later moments are queried without
 * another rebuild. The clock is frozen at Thursday 14:00 in London, which fixes the first entry
 * and the order of all that follow.
 */
import { CHANNELS, createAthanNotifications } from './index';
import { createFakeExactAlarm } from '../../platform/exactAlarm/fake';
import { createFakeLocalNotifications } from '../../platform/notifications/fake';
import { createFakePrayerShade, type FakePrayerShade } from '../../platform/prayerShade/fake';
import { LONDON, london, setNow, week } from '../../time/timetableFixture';

// The services' default arguments come from these modules, so the fakes stand in for the native
// ones as soon as the athan code is imported.
jest.mock('../../platform/notifications', () => jest.requireActual('../../platform/notifications/fake'));
jest.mock('../../platform/exactAlarm', () => jest.requireActual('../../platform/exactAlarm/fake'));

const app = { organization: { timezone: LONDON }, language: { code: 'en' } };
// A Thursday and a Friday with two Friday prayers (13:00 and 14:00), in London.
const timetable = week('2026-03-26', 2);
const on = { prayerShade: 'enabled' };

/**
 * Each call gets a new phone, but a shade can be passed in again, so a test can see what a second
 * rebuild does to a notification already showing.
 */
async function rebuiltWith(settings: Record<string, string>, shade: FakePrayerShade = createFakePrayerShade()) {
  const phone = createFakeLocalNotifications();
  await createAthanNotifications(phone, createFakeExactAlarm(), shade).addAthanNotifications(
    app,
    { timetable },
    settings,
  );
  return shade;
}

const at = (day: string, clock: string) => Date.parse(london(day, `${clock}:00.000`));

// The plan starts at the current time, so the clock must be set before any rebuild.
beforeEach(() => {
  jest.useFakeTimers();
  setNow('2026-03-26', '14:00');
});
afterEach(() => jest.useRealTimers());

describe('today’s prayers in the shade', () => {
  // Each row is a moment within the one plan made at Thursday 14:00. At 21:00 the next athan is
  // Friday's 5:12, on another day, so the title names the day; the entry at midnight falls on the
  // same Friday and drops it. At 13:30 on Friday the first Friday prayer has passed, leaving the
  // second at 14:00.
  it.each([
    ['at once', '2026-03-26', '14:00', 'Next: Asr at 4:00 PM', 'The Iqamah will begin at 4:15 PM.'],
    ['from asr’s athan', '2026-03-26', '16:00', 'Next: Maghrib at 6:30 PM', 'The Iqamah will begin at 6:35 PM.'],
    [
      'after isha, naming the day',
      '2026-03-26',
      '21:00',
      'Next: Fajr, Friday at 5:12 AM',
      'The Iqamah will begin at 5:30 AM.',
    ],
    ['from midnight, without it', '2026-03-27', '00:00', 'Next: Fajr at 5:12 AM', 'The Iqamah will begin at 5:30 AM.'],
    [
      'between the Friday prayers',
      '2026-03-27',
      '13:30',
      'Next: Jumuah 2 at 2:00 PM',
      'The Iqamah will begin at 2:15 PM.',
    ],
  ])('moves on by itself: %s', async (_, day, clock, title, text) => {
    const shade = await rebuiltWith(on);
    expect(shade.shown?.channelId).toBe('prayers_today');
    expect(shade.showingAt(at(day, clock))).toMatchObject({ title, text });
  });

  // The two-day timetable ends with Friday's Isha at 20:00, which becomes the plan's end. The end
  // is exclusive: 19:59 still shows Isha, 20:00 shows nothing.
  it('shows nothing once the last athan it knows of has come, rather than a past prayer', async () => {
    const shade = await rebuiltWith(on);
    expect(shade.shown?.until).toBe(at('2026-03-27', '20:00'));
    expect(shade.showingAt(at('2026-03-27', '19:59'))?.title).toBe('Next: Isha at 8:00 PM');
    expect(shade.showingAt(at('2026-03-27', '20:00'))).toBeNull();
  });

  it('is off by default, stays with the athans switched off, and goes when switched off', async () => {
    expect((await rebuiltWith({})).shown).toBeNull();
    // The shade follows its own setting alone, so disabling the athan notifications leaves it in
    // place.
    const shade = await rebuiltWith({ ...on, notifications: 'disabled' });
    expect(shade.showingAt(Date.now())?.title).toBe('Next: Asr at 4:00 PM');
    // Passing the same shade makes this a switch-off: settings without the key give no plan, and
    // the update hides what was showing.
    await rebuiltWith({}, shade);
    expect(shade.shown).toBeNull();
  });

  it('asks nothing of a phone without a shade to keep it in', async () => {
    const shade = createFakePrayerShade(false);
    // The spies go on before the rebuild, because an unsupported shade must be left alone from the
    // first call, hiding included.
    const show = jest.spyOn(shade, 'show');
    const hide = jest.spyOn(shade, 'hide');
    await rebuiltWith(on, shade);
    expect(show).not.toHaveBeenCalled();
    expect(hide).not.toHaveBeenCalled();
  });

  it('has a silent channel of low importance, made with the others at start', async () => {
    const phone = createFakeLocalNotifications();
    await createAthanNotifications(phone, createFakeExactAlarm()).configure('1', jest.fn(), jest.fn());
    // The first check ties the phone's channel to the CHANNELS entry; the second spells out the
    // two values, so changing the constant itself also fails here.
    expect(phone.channels.get('prayers_today')).toEqual(CHANNELS.find(({ id }) => id === 'prayers_today'));
    expect(phone.channels.get('prayers_today')).toMatchObject({ importance: 'low', playSound: false });
  });
});
