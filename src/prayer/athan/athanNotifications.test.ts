/*
 * Runs the athan gateway against an in-memory phone and compares what it left scheduled there:
 * titles, channels, sounds, instants. A test sets the clock, calls the gateway with app data, a
 * timetable and settings, then reads the fake's recorded list. The last group gives the phone a
 * latency and starts rebuilds that overlap; those calls are started without awaiting, the clock is
 * advanced, and the promises are awaited last, because nothing else moves time. Rebuilds are
 * queued per scheduler object, so gateways meet only when they are given the same fake.
 */
import { createAthanNotifications } from './index';
import { createFakeLocalNotifications, type FakeLocalNotifications } from '../../platform/notifications/fake';
import { formatTime, getPrayersNotifications, setTimezone } from '../../time';
import { LONDON, dayRow, setNow, week } from '../../time/timetableFixture';

// The gateway module imports the platform scheduler for its default argument, so importing it
// would load the platform's own implementation. Jest hoists this call above the imports, which is
// why the factory requires the fake itself instead of using an imported name.
jest.mock('../../platform/notifications', () => jest.requireActual('../../platform/notifications/fake'));

// Thursday 26 and Friday 27 March 2026 (two Friday prayers), London; the process runs in UTC+14.
const twoDays = { timetable: week('2026-03-26', 2) };
/**
 * With no `customAzan` and no `translation`, the plan uses the standard athan sounds and the
 * built-in texts.
 */
const londonApp = { organization: { timezone: LONDON }, language: { code: 'en' } };

let fake: FakeLocalNotifications;
beforeEach(() => {
  jest.useFakeTimers();
  setNow('2026-03-26', '12:00');
  // A new scheduler object also means a new rebuild queue, as the queues are kept in a map keyed
  // by the scheduler; no run of one test can supersede a run of another.
  fake = createFakeLocalNotifications();
});
afterEach(() => jest.useRealTimers());

const summary = () => fake.scheduled.map(({ title, channelId, soundName }) => [title, channelId, soundName]);

describe('configure', () => {
  it('configures the scheduler, deletes leftover channels, keeps the libraries’ own and makes the app’s in order', async () => {
    // `configure` deletes the ids that the scheduler reports and `CHANNELS` lacks. `athan` is
    // wanted and stays, `azan_v1` is not and goes, and the library's channel must survive although
    // `CHANNELS` does not name it.
    fake = createFakeLocalNotifications({
      existingChannels: ['athan', 'azan_v1'],
      libraryChannels: ['fcm_fallback_notification_channel'],
    });
    const onRegister = jest.fn();
    const onNotification = jest.fn();
    await createAthanNotifications(fake).configure('123456789012', onRegister, onNotification);

    expect(fake.configured).toEqual([
      {
        senderId: '123456789012',
        onRegister,
        onNotification,
        permissions: { alert: true, badge: true, sound: true },
        popInitialNotification: true,
      },
    ]);
    expect(fake.deletedChannels).toEqual(['azan_v1']);
    expect(Object.fromEntries(fake.channels)).toEqual({
      fcm_fallback_notification_channel: { id: 'fcm_fallback_notification_channel' },
      remote: { id: 'remote', name: 'Remote Notifications', importance: 'high', playSound: true, soundName: 'default' },
      athan: { id: 'athan', name: 'Athan Notifications', importance: 'high', playSound: true, soundName: 'athan' },
      athan_fajr: {
        id: 'athan_fajr',
        name: 'Fajr Notifications',
        importance: 'high',
        playSound: true,
        soundName: 'athan_fajr',
      },
      custom: {
        id: 'custom',
        name: 'Athan Notifications (Custom)',
        importance: 'high',
        playSound: true,
        soundName: 'custom',
      },
      custom_fajr: {
        id: 'custom_fajr',
        name: 'Fajr Notifications (Custom)',
        importance: 'high',
        playSound: true,
        soundName: 'custom_fajr',
      },
      prayers_today: {
        id: 'prayers_today',
        name: 'Today’s Prayers',
        importance: 'low',
        playSound: false,
        soundName: 'default',
      },
    });
  });
});

describe('addAthanNotifications', () => {
  it('schedules one notification per coming athan with its texts, at the athan instant', async () => {
    await createAthanNotifications(fake).addAthanNotifications(londonApp, twoDays);

    expect(fake.scheduled[0]).toMatchObject({
      date: new Date(twoDays.timetable[0].dhuhr),
      channelId: 'athan',
      title: 'Dhuhr prayer time',
      message: 'It is time for the call to prayer of Dhuhr. The Iqamah will begin at 1:00 PM.',
      soundName: 'athan.mp3',
      allowWhileIdle: true,
      priority: 'max',
      visibility: 'public',
      playSound: true,
    });
    // Thursday from noon still has dhuhr, asr, maghrib and isha at indexes 0 to 3, so index 4 is
    // the first athan of Friday.
    expect(fake.scheduled[4]).toMatchObject({
      title: 'Fajr prayer time',
      message: 'It is time for the call to prayer of Fajr. The Iqamah will begin at 5:30 AM.',
      date: new Date(twoDays.timetable[1].fajr),
    });
    expect(fake.scheduled.map(({ title }) => title)).not.toContain('Shuruq prayer time');
  });

  // What is ahead at Thursday noon, in time order: four athans left that day, then six on Friday,
  // where two Friday prayers take the place of dhuhr.
  const names = ['dhuhr', 'asr', 'maghrib', 'isha', 'fajr', 'jumuah', 'jumuah', 'asr', 'maghrib', 'isha'];
  const withSounds = (silenced: string[], athan = 'athan', fajr = 'athan_fajr', extension = '.mp3') =>
    names.map((name) => {
      // Both Friday athans get the same unnumbered title, "Jumuah prayer time"; the number appears
      // in the titles of reminders.
      const title = `${name[0].toUpperCase()}${name.slice(1)} prayer time`;
      // Turning a prayer's sound off does not remove its notification: it moves to the remote
      // channel with the system's sound, so the list keeps its ten entries.
      if (silenced.includes(name)) return [title, 'remote', 'default'];
      // A channel's id is also the base name of its sound file: fajr gives channel `athan_fajr`
      // and file `athan_fajr.mp3`.
      const sound = name === 'fajr' ? fajr : athan;
      return [title, sound, sound + extension];
    });

  it.each([
    ['no settings at all', {}, withSounds([])],
    ['every key enabled', { notifications: 'enabled', fajr: 'enabled', jumuah: 'enabled' }, withSounds([])],
    ['maghrib’s sound off', { maghrib: 'disabled' }, withSounds(['maghrib'])],
    ['the Friday prayers’ sound off', { jumuah: 'disabled' }, withSounds(['jumuah'])],
    ['dhuhr’s sound off, which leaves the Friday prayers alone', { dhuhr: 'disabled' }, withSounds(['dhuhr'])],
    ['the master switch off', { notifications: 'disabled' }, []],
  ])('with %s', async (_, settings, expected) => {
    const athan = createAthanNotifications(fake);
    // An entry that the rebuild has to clear. It matters most with the master switch off: the plan
    // is empty, yet the cancel must still run, or this entry would remain in the list.
    await athan.scheduleNotification('2026-03-25T12:00:00.000Z', 'earlier', 'schedule');
    await athan.addAthanNotifications(londonApp, twoDays, settings);
    expect(summary()).toEqual(expected);
  });

  it.each([
    ['android', withSounds([], 'custom', 'custom_fajr')],
    ['ios', withSounds([], 'custom', 'custom_fajr', '.aiff')],
  ])('with the custom athan on %s uses the custom channels and files', async (os, expected) => {
    // The platform is fixed when the fake is made, so the one from `beforeEach` is replaced. It
    // decides the file extension, while the channel ids stay the same on both.
    fake = createFakeLocalNotifications({ os });
    await createAthanNotifications(fake).addAthanNotifications({ ...londonApp, customAzan: true }, twoDays);
    expect(summary()).toEqual(expected);
  });

  it('keeps only the first 60 of more coming athans, in time order', async () => {
    const timetable = week('2026-03-28', 16); // Saturday to a Sunday two weeks on, two Friday prayers a week
    setNow('2026-03-28', '00:30');
    const coming = getPrayersNotifications(timetable);
    // Guards the test itself: with 60 or fewer athans ahead, the slice below would cut nothing and
    // the cap would go unproved. Sixteen days with two Fridays give 14 × 5 + 2 × 6 = 82.
    expect(coming.length).toBeGreaterThan(60);

    await createAthanNotifications(fake).addAthanNotifications(londonApp, { timetable });
    expect(fake.scheduled.map(({ date }) => date.toISOString())).toEqual(coming.slice(0, 60).map(({ time }) => time));
  });

  it('leaves out an athan that has passed, even with its iqamah still ahead', async () => {
    // Dhuhr is at 12:30 and its iqamah at 13:00, so at 12:40 the athan is past and the iqamah is
    // not. What counts is the athan's instant, which makes asr the first entry.
    setNow('2026-03-26', '12:40');
    await createAthanNotifications(fake).addAthanNotifications(londonApp, twoDays);
    expect(fake.scheduled[0].title).toBe('Asr prayer time');
  });

  it('sets a time written without an offset at the mosque’s clock, whatever the phone’s zone', async () => {
    setNow('2026-06-18', '12:00');
    const row = dayRow('2026-06-18');
    const zoneless = { ...row, asr: '2026-06-18T16:00:00', iqamah: { ...row.iqamah, asr: '2026-06-18T16:15:00' } };
    await createAthanNotifications(fake).addAthanNotifications(
      londonApp,
      { timetable: [zoneless] },
      { reminderMinutes: '10' },
    );
    // The athan and its reminder carry the same prayer in their data, and the plan lists athans
    // before reminders, so the athan comes first here although its reminder rings earlier.
    const asr = fake.scheduled.filter(({ data }) => data?.prayer === 'asr');
    // 16:00 in London's summer time, and its reminder ten minutes before.
    expect(asr.map(({ date }) => date.toISOString())).toEqual(['2026-06-18T15:00:00.000Z', '2026-06-18T14:50:00.000Z']);
    expect(asr[0].message).toMatch(/4:15 PM\.$/);
  });

  it('writes the server’s texts, and the iqamah time in the app’s language', async () => {
    // Two keys are translated and the message of fajr is not, so the result mixes the server's
    // French with the built-in English sentence. The language code also changes the clock: 05:30
    // instead of 5:30 AM.
    const french = {
      ...londonApp,
      language: { code: 'fr' },
      translation: { ATHAN_NOTIF_TITLE_fajr: 'Prière du Fajr', ATHAN_NOTIF_MESSAGE_IQAMAH: 'L’iqama sera à {time}.' },
    };
    setNow('2026-03-26', '21:00');
    await createAthanNotifications(fake).addAthanNotifications(french, twoDays);
    expect(fake.scheduled[0]).toMatchObject({
      title: 'Prière du Fajr',
      message: 'It is time for the call to prayer of Fajr. L’iqama sera à 05:30.',
    });
  });

  it.each([
    ['the mosque’s zone', londonApp, '5:30 AM'],
    ['UTC when the organization has no zone', { organization: {}, language: { code: 'en' } }, '4:30 AM'],
  ])('writes the iqamah in %s', async (_, applicationData, iqamah) => {
    // Summer dates are needed to tell the two zones apart: 5:30 AM in London is 4:30 AM in UTC in
    // June, while in winter both would read the same.
    setNow('2026-06-19', '12:00');
    await createAthanNotifications(fake).addAthanNotifications(applicationData, { timetable: [dayRow('2026-06-20')] });
    expect(fake.scheduled[0].message).toBe(
      `It is time for the call to prayer of Fajr. The Iqamah will begin at ${iqamah}.`,
    );
  });

  it('with no prayer data cancels the old schedule and schedules nothing', async () => {
    const athan = createAthanNotifications(fake);
    await athan.addAthanNotifications(londonApp, twoDays);
    // Null data gives an empty plan, not an early return, so the rebuild still cancels and the ten
    // athans of the first call are removed.
    await athan.addAthanNotifications(londonApp, null);
    expect(fake.scheduled).toEqual([]);
  });

  it.each([
    ['an athan missing', { isha: undefined }, {}, ['dhuhr', 'asr', 'maghrib']],
    ['an iqamah missing, announced at its athan', {}, { asr: null }, ['dhuhr', 'asr', 'maghrib', 'isha']],
  ])('with %s in one row schedules every other athan', async (_, fields, iqamah, prayers) => {
    const [today, friday] = twoDays.timetable;
    // The override replaces a field of Thursday's row and leaves Friday's whole, so a row with a
    // hole must cost at most its own missing athan: `isha` undefined drops isha, while a null
    // iqamah drops nothing.
    const odd = { ...today, ...fields, iqamah: { ...today.iqamah, ...iqamah } };
    await createAthanNotifications(fake).addAthanNotifications(londonApp, { timetable: [odd, friday] });
    expect(fake.scheduled.map(({ data }) => data?.prayer)).toEqual([
      ...prayers,
      ...['fajr', 'jumuah', 'jumuah', 'asr', 'maghrib', 'isha'],
    ]);
    const asr = fake.scheduled.find(({ data }) => data?.prayer === 'asr');
    // `in` tests for the key, not its value, so it is true for the case with `asr: null`. There
    // the text falls back to the athan's own time, 4:00 PM, instead of the iqamah at 4:15 PM.
    expect(asr?.message).toBe(
      `It is time for the call to prayer of Asr. The Iqamah will begin at ${'asr' in iqamah ? '4:00 PM' : '4:15 PM'}.`,
    );
  });

  it('fails when the platform refuses a notification', async () => {
    fake.failNextSchedule(new Error('Too many alarms'));
    await expect(createAthanNotifications(fake).addAthanNotifications(londonApp, twoDays)).rejects.toThrow(
      'Too many alarms',
    );
  });

  it('plans nothing where the platform keeps no notification, but still writes times in the mosque’s zone', async () => {
    fake = createFakeLocalNotifications({ keepsNotifications: false });
    // Starts from another zone so that the last expectation can hold only if the call itself set
    // Tokyo: 12:00 UTC is 21:00 there. The rebuild applies zone and language before it returns for
    // a platform that keeps nothing.
    setTimezone('UTC');
    await createAthanNotifications(fake).addAthanNotifications(
      { organization: { timezone: 'Asia/Tokyo' }, language: { code: 'en' } },
      twoDays,
    );
    expect([fake.cancels, fake.scheduled.length]).toEqual([0, 0]);
    expect(formatTime('2026-03-26T12:00:00.000Z')).toBe('9:00 PM');
  });
});

describe('overlapping rebuilds', () => {
  // More athans ahead than the schedule keeps, on a phone whose every call takes 10 ms.
  const timetable = week('2026-03-28', 16);
  const LATENCY_MS = 10;
  beforeEach(() => setNow('2026-03-28', '00:30'));

  /** What a lone rebuild with these settings leaves scheduled. */
  async function aloneWith(settings: Record<string, string>) {
    // No latency here: this runs after the timers have been drained, and a call waiting on a timer
    // would never settle because nothing advances the clock any more.
    const alone = createFakeLocalNotifications();
    await createAthanNotifications(alone).addAthanNotifications(londonApp, { timetable }, settings);
    return alone.scheduled;
  }

  // These settings change channels and sounds but not the number of athans, so every variant has
  // 60 entries and only a comparison of contents shows whose settings won.
  const flipped = { isha: 'disabled' };
  const twiceFlipped = { isha: 'disabled', maghrib: 'disabled' };

  // Each step: how long after the previous call it comes, and with which settings.
  it.each([
    [
      'the page’s rebuild lands in the worker’s (pull to refresh)',
      [
        [0, {}],
        [55, flipped],
      ],
    ],
    [
      'the second comes before the first has cancelled',
      [
        [0, {}],
        [3, flipped],
      ],
    ],
    [
      'two quick flips while a rebuild runs',
      [
        [0, {}],
        [200, flipped],
        [15, twiceFlipped],
      ],
    ],
    [
      'a flip just as the last notification goes in',
      [
        [0, flipped],
        [605, {}],
      ],
    ],
  ] as [string, [number, Record<string, string>][]][])('%s: one schedule, of the newest settings', async (_, steps) => {
    const phone = createFakeLocalNotifications({ latencyMs: LATENCY_MS });
    // Two gateways, as the prayer-data worker and the page screen each hold one.
    const gateways = [createAthanNotifications(phone), createAthanNotifications(phone)];
    const calls: Promise<void>[] = [];
    for (const [index, [delayMs, settings]] of steps.entries()) {
      // The delays are chosen against a run of 610 ms: the cancel takes 0 to 10, then 60
      // notifications take 10 each. At 3 the cancel is in flight, at 55 the fifth notification, at
      // 605 the sixtieth.
      await jest.advanceTimersByTimeAsync(delayMs);
      // Kept, not awaited: awaiting here would block the loop, since the call can finish only once
      // the clock moves on.
      calls.push(gateways[index % 2].addAthanNotifications(londonApp, { timetable }, settings));
    }
    await jest.runAllTimersAsync();
    await Promise.all(calls);

    const newest = steps[steps.length - 1][1];
    expect(phone.scheduled).toEqual(await aloneWith(newest));
    expect(phone.scheduled).toHaveLength(60);
    // The final list could be right even if old and new entries had stood side by side for a
    // while. The peak shows that they did not, which matters because platforms cap an app's
    // pending notifications.
    expect(phone.peakScheduled).toBeLessThanOrEqual(60);
  });

  it('answers a superseded caller with the newest run’s outcome, not its own run’s failure', async () => {
    const phone = createFakeLocalNotifications({ latencyMs: LATENCY_MS });
    const first = createAthanNotifications(phone).addAthanNotifications(londonApp, { timetable });
    // The cancel ends at 10 ms and two notifications at 20 and 30, so at 35 the third is in
    // flight.
    await jest.advanceTimersByTimeAsync(35);
    // The phone refuses the notification the first run has in flight; the second run then goes through.
    phone.failNextSchedule(new Error('Alarm limit reached'));
    const second = createAthanNotifications(phone).addAthanNotifications(londonApp, { timetable }, flipped);
    // Attached before the timers run, so that a rejection on the way is already handled and both
    // outcomes can be read afterwards.
    const outcomes = Promise.allSettled([first, second]);
    await jest.runAllTimersAsync();

    expect((await outcomes).map(({ status }) => status)).toEqual(['fulfilled', 'fulfilled']);
    expect(phone.scheduled).toEqual(await aloneWith(flipped));
  });

  it('fails every merged caller when the newest run fails', async () => {
    const phone = createFakeLocalNotifications({ latencyMs: LATENCY_MS });
    const first = createAthanNotifications(phone).addAthanNotifications(londonApp, { timetable });
    await jest.advanceTimersByTimeAsync(35);
    const second = createAthanNotifications(phone).addAthanNotifications(londonApp, { timetable }, flipped);
    const outcomes = Promise.allSettled([first, second]);
    // The first run's call in flight ends, the second run cancels; then the phone refuses its first notification.
    await jest.advanceTimersByTimeAsync(2 * LATENCY_MS);
    // Time is now 55 ms: the first run's call ended at 40, the second run's cancel at 50, and its
    // first notification is in flight. Refusing that one leaves the list empty, as the cancel has
    // already removed what the first run set.
    phone.failNextSchedule(new Error('Alarm limit reached'));
    await jest.runAllTimersAsync();

    expect((await outcomes).map(({ status }) => status)).toEqual(['rejected', 'rejected']);
    expect(phone.scheduled).toEqual([]);
  });
});
