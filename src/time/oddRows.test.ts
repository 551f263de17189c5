/*
 * Feeds the timetable functions rows with gaps, nulls, texts that are no instants and days out of
 * order, and checks that each flaw costs no more than the prayer or row it sits in. The rows are
 * built by changing a few fields of a good row, the clock is set to a chosen moment, and the
 * answer is shortened to a label or a list of short texts. The same rules are followed through the
 * next prayer, the day's list, the coming athans and the days the views show. Zone and language
 * are shared settings made once, so the groups that switch the zone put London back afterwards.
 */
import {
  formatDay,
  getNextPrayer,
  getPrayersNotifications,
  getPrayersOfDay,
  getPrayerTimesNow,
  getRowDay,
  prayerTimesReader,
  setLocaleDate,
  setTimezone,
  type DayRow,
  type Timetable,
} from './index';
import { readDays } from './readDays';
import { LONDON, dayRow, london, setNow } from './timetableFixture';

// Rows as timetable services write them: gaps, nulls, odd orders and Friday lists of unequal lengths.
// Thursday 26 to Saturday 28 March 2026 in London; the process runs in a zone far from it.
const THURSDAY = '2026-03-26';
const FRIDAY = '2026-03-27';
const SATURDAY = '2026-03-28';

const at = (day: string, clock: string) => london(day, `${clock}:00.000`);

/** A row with some of its fields replaced; `iqamah` fields are merged into the row's own. */
function odd(day: string, fields: Record<string, unknown>, iqamah: Record<string, unknown> = {}): DayRow {
  // An undefined in `fields` still replaces the row's own value, which is how a test takes a
  // prayer away. Changes to `iqamah` go through the third argument, as the merged object is
  // written last and would override one given in `fields`.
  const row = dayRow(day);
  return { ...row, ...fields, iqamah: { ...row.iqamah, ...iqamah } } as DayRow;
}

/** A Friday whose lists of Friday athans and iqamahs are the clocks given. */
const friday = (athans: (string | null)[] | undefined, iqamahs: (string | null)[] | undefined) =>
  odd(
    FRIDAY,
    { jumuah: athans?.map((clock) => clock && at(FRIDAY, clock)) },
    { jumuah: iqamahs?.map((clock) => clock && at(FRIDAY, clock)) },
  );

// The clock is faked for the whole file, since every group but the last sets its own now; the real
// one comes back at the end.
beforeAll(() => {
  jest.useFakeTimers();
  setTimezone(LONDON);
  setLocaleDate('en');
});
afterAll(() => jest.useRealTimers());

/**
 * Turns the 0-based index into the number a reader would count: jumuah with index 1 becomes
 * "jumuah2". The empty record has no name and gives undefined.
 */
const label = (next: { name?: string; index?: number }) =>
  next.name && (next.index === undefined ? next.name : `${next.name}${next.index + 1}`);

describe('the next prayer on rows as the world writes them', () => {
  // A prayer stays next until its iqamah is reached, and a missing iqamah takes the athan's
  // instant. So with asr at 16:00 and no iqamah, 15:59 still gives asr while 16:00 already gives
  // maghrib. With empty or absent Friday lists there is nothing to stand in for dhuhr, so dhuhr
  // stays. A value that is no row has no day and is dropped before its prayers are looked at.
  it.each<[string, Timetable, string, string, string | undefined, string | undefined]>([
    [
      'a day missing: the next one that exists',
      [dayRow(THURSDAY), dayRow(SATURDAY)],
      THURSDAY,
      '21:00',
      'fajr',
      at(SATURDAY, '05:12'),
    ],
    ["today's row missing", [dayRow(THURSDAY), dayRow(SATURDAY)], FRIDAY, '12:00', 'fajr', at(SATURDAY, '05:12')],
    ['an athan that is null', [odd(THURSDAY, { asr: null })], THURSDAY, '15:00', 'maghrib', at(THURSDAY, '18:30')],
    ['an athan that is empty', [odd(THURSDAY, { asr: '' })], THURSDAY, '15:00', 'maghrib', at(THURSDAY, '18:30')],
    [
      'a fajr missing, today',
      [odd(THURSDAY, { fajr: undefined }), dayRow(FRIDAY)],
      THURSDAY,
      '04:00',
      'dhuhr',
      at(THURSDAY, '12:30'),
    ],
    [
      'a missing iqamah, before its athan',
      [odd(THURSDAY, {}, { asr: null })],
      THURSDAY,
      '15:59',
      'asr',
      at(THURSDAY, '16:00'),
    ],
    [
      'a missing iqamah, counted from its athan',
      [odd(THURSDAY, {}, { asr: '' })],
      THURSDAY,
      '16:00',
      'maghrib',
      at(THURSDAY, '18:30'),
    ],
    [
      'rows in another order',
      [dayRow(SATURDAY), dayRow(FRIDAY), dayRow(THURSDAY)],
      THURSDAY,
      '21:00',
      'fajr',
      at(FRIDAY, '05:12'),
    ],
    [
      'a Friday with fewer athans than iqamahs, between the iqamahs',
      [friday(['13:00'], ['13:15', '14:15'])],
      FRIDAY,
      '13:20',
      'jumuah2',
      at(FRIDAY, '12:30'),
    ],
    [
      'a Friday with fewer iqamahs than athans',
      [friday(['13:00', '14:00'], ['13:15'])],
      FRIDAY,
      '13:20',
      'jumuah2',
      at(FRIDAY, '14:00'),
    ],
    ['a Friday with empty Friday lists', [friday([], [])], FRIDAY, '12:00', 'dhuhr', at(FRIDAY, '12:30')],
    ['a Friday without Friday lists', [friday(undefined, undefined)], FRIDAY, '12:00', 'dhuhr', at(FRIDAY, '12:30')],
    [
      'rows that are not rows around a good one',
      [null, dayRow(THURSDAY), 'x'] as never,
      THURSDAY,
      '12:00',
      'dhuhr',
      at(THURSDAY, '12:30'),
    ],
  ])('%s', (_, rows, day, clock, name, athan) => {
    setNow(day, clock);
    const next = getNextPrayer(rows);
    expect(label(next)).toBe(name);
    expect(next.athan).toBe(athan);
  });

  it('counts a missing iqamah from its athan in the record', () => {
    setNow(THURSDAY, '15:00');
    // Both instants must be 16:00, so a view that counts down to the iqamah has a target even when
    // the row gives none.
    expect(getNextPrayer([odd(THURSDAY, {}, { asr: null })])).toMatchObject({
      name: 'asr',
      athan: at(THURSDAY, '16:00'),
      iqamah: at(THURSDAY, '16:00'),
    });
  });

  it('numbers the Friday prayers by the longer list, for the card between the two iqamahs', () => {
    setNow(FRIDAY, '13:20');
    // The lists hold one athan and two iqamahs, so two prayers are read. The second finds no athan
    // at its position and borrows dhuhr's 12:30, keeping its own iqamah of 14:15. At 13:20 the
    // first iqamah, 13:15, has passed, which leaves index 1 as the next prayer.
    expect(getNextPrayer([friday(['13:00'], ['13:15', '14:15'])])).toMatchObject({
      name: 'jumuah',
      index: 1,
      athan: at(FRIDAY, '12:30'),
      iqamah: at(FRIDAY, '14:15'),
    });
  });
});

describe("the day's list on rows as the world writes them", () => {
  // Writes each entry as its name, its number if it has one and a star if it is active. The number
  // here counts from 1, unlike the index of getNextPrayer, so "jumuah2*" is the active prayer at
  // position 1.
  const lines = (rows: Timetable) =>
    getPrayersOfDay(rows)?.times.map((entry) => `${entry.name}${entry.num ?? ''}${entry.active ? '*' : ''}`);

  // The case without Friday prayers shows that an ordinary dhuhr is back in the list: at 13:20 its
  // iqamah has passed too, so the star is on asr.
  it.each<[string, Timetable, string, string[]]>([
    [
      'an athan that is null leaves its line out',
      [odd(THURSDAY, { asr: null })],
      THURSDAY,
      ['fajr', 'sunrise', 'dhuhr*', 'maghrib', 'isha'],
    ],
    [
      'rows in another order',
      [dayRow(FRIDAY), dayRow(THURSDAY)],
      THURSDAY,
      ['fajr', 'sunrise', 'dhuhr*', 'asr', 'maghrib', 'isha'],
    ],
    [
      'a Friday with fewer athans than iqamahs',
      [friday(['13:00'], ['13:15', '14:15'])],
      FRIDAY,
      ['fajr', 'sunrise', 'jumuah1', 'jumuah2*', 'asr', 'maghrib', 'isha'],
    ],
    [
      'a Friday without Friday prayers',
      [friday([], [])],
      FRIDAY,
      ['fajr', 'sunrise', 'dhuhr', 'asr*', 'maghrib', 'isha'],
    ],
  ])('%s', (_, rows, day, expected) => {
    // 13:20 lies between the Friday iqamahs of 13:15 and 14:15; 12:00 on the Thursday lies before
    // dhuhr, so dhuhr carries the star.
    setNow(day, day === FRIDAY ? '13:20' : '12:00');
    expect(lines(rows)).toEqual(expected);
  });
});

describe('the coming athans on rows as the world writes them', () => {
  // The index is printed as it is, from 0, and the slice cuts "2026-03-26T12:30:00.000Z" down to
  // "03-26T12:30".
  const names = (rows: Timetable) =>
    getPrayersNotifications(rows).map(({ name, index, time }) => `${name}${index ?? ''} ${time.slice(5, 16)}`);

  // The last case shows that the order follows the instants and not the positions. The Friday
  // prayer at position 1 has no athan and takes dhuhr's 12:30, so it comes before position 0 at
  // 13:00, and each keeps its own index. Its other athans are nulled to leave these two alone. In
  // the first case "soon" is no instant, so that isha is left out like a null one.
  it.each<[string, Timetable, string[]]>([
    [
      'one odd row costs only its own prayers',
      [odd(THURSDAY, { asr: null, isha: 'soon' }), odd(FRIDAY, { jumuah: undefined }, { jumuah: undefined })],
      [
        'dhuhr 03-26T12:30',
        'maghrib 03-26T18:30',
        'fajr 03-27T05:12',
        'dhuhr 03-27T12:30',
        'asr 03-27T16:00',
        'maghrib 03-27T18:30',
        'isha 03-27T20:00',
      ],
    ],
    [
      'rows in another order, read by their instants',
      [odd(FRIDAY, {}), odd(THURSDAY, { maghrib: null, isha: null })],
      [
        'dhuhr 03-26T12:30',
        'asr 03-26T16:00',
        'fajr 03-27T05:12',
        'jumuah0 03-27T13:00',
        'jumuah1 03-27T14:00',
        'asr 03-27T16:00',
        'maghrib 03-27T18:30',
        'isha 03-27T20:00',
      ],
    ],
    [
      'a Friday with fewer athans than iqamahs',
      [
        odd(
          FRIDAY,
          { fajr: null, asr: null, maghrib: null, isha: null, jumuah: [at(FRIDAY, '13:00')] },
          { jumuah: [at(FRIDAY, '13:15'), at(FRIDAY, '14:15')] },
        ),
      ],
      ['jumuah1 03-27T12:30', 'jumuah0 03-27T13:00'],
    ],
  ])('%s', (_, rows, expected) => {
    setNow(THURSDAY, '12:00');
    // London's clock in March, before the change, is UTC's: the instants read as the wall clock.
    expect(names(rows)).toEqual(expected);
  });

  it('gives a missing iqamah the athan’s instant, so the message names a time', () => {
    setNow(THURSDAY, '12:00');
    // Only the first entry matters: at 12:00 the fajr athan is past, so dhuhr leads the list.
    expect(getPrayersNotifications([odd(THURSDAY, {}, { dhuhr: null })])[0]).toEqual({
      name: 'dhuhr',
      time: at(THURSDAY, '12:30'),
      iqamah: at(THURSDAY, '12:30'),
    });
  });
});

describe('the day the views show, one rule for every view', () => {
  // Boils the answer down to what a view would show: the next prayer, each listed day with its
  // weekday and Hijri day, the active entries of all those days together, and whether the rows
  // have run out.
  const shown = (rows: Timetable, count = 1) => {
    const now = getPrayerTimesNow(rows, count);
    return {
      next: label(now.next),
      days: now.days.map((day) => `${formatDay(day.day, 'ddd D')} ${day.hijri.dayOfMonth}`),
      active: now.days.flatMap((day) => day.times.filter((entry) => entry.active).map((entry) => entry.name)),
      ended: now.ended,
    };
  };
  // The Hijri days differ, 7 and 8, so the expected text also tells that the Hijri date came from
  // the same row as the weekday.
  const twoDays = [dayRow(THURSDAY, {}, 7), dayRow(FRIDAY, {}, 8)];

  // The shown day moves on when its last iqamah has passed, not at midnight, provided a later row
  // exists. Without one, the last day stays up until midnight with nothing active. `ended` is true
  // in both cases where rows exist but no prayer is left, and false for an empty timetable, so a
  // view can tell the two apart. With isha at 00:30 and its iqamah at 00:40, Friday 00:35 still
  // shows Thursday's row.
  it.each<[string, Timetable, string, string, ReturnType<typeof shown>]>([
    [
      'before the last iqamah: today',
      twoDays,
      THURSDAY,
      '20:10',
      { next: 'isha', days: ['Thu 26 7'], active: ['isha'], ended: false },
    ],
    [
      "after the day's last iqamah: the next prayer's day",
      twoDays,
      THURSDAY,
      '20:30',
      { next: 'fajr', days: ['Fri 27 8'], active: ['fajr'], ended: false },
    ],
    [
      'the last day after its last iqamah: that day, until its midnight',
      [dayRow(THURSDAY, {}, 7)],
      THURSDAY,
      '23:59',
      { next: undefined, days: ['Thu 26 7'], active: [], ended: true },
    ],
    [
      'past the last day: nothing, the rows have run out',
      [dayRow(THURSDAY, {}, 7)],
      FRIDAY,
      '00:00',
      { next: undefined, days: [], active: [], ended: true },
    ],
    [
      'no rows at all: nothing, and nothing run out',
      [],
      THURSDAY,
      '12:00',
      { next: undefined, days: [], active: [], ended: false },
    ],
    [
      'an isha after midnight: its own day until its iqamah',
      [dayRow(THURSDAY, { ishaNextDay: ['00:30', '00:40'] }, 7), dayRow(FRIDAY, {}, 8)],
      FRIDAY,
      '00:35',
      { next: 'isha', days: ['Thu 26 7'], active: ['isha'], ended: false },
    ],
  ])('%s', (_, rows, day, clock, expected) => {
    setNow(day, clock);
    expect(shown(rows)).toEqual(expected);
  });

  it('answers for many instants from rows read once, each answer of its own instant, not of now', () => {
    const reader = prayerTimesReader([dayRow(FRIDAY), odd(THURSDAY, { asr: null }), dayRow(SATURDAY)]);
    // The clock is set later than every instant asked about. A reader that looked at now instead
    // of its argument would find the rows used up and give the Saturday answer four times.
    setNow(SATURDAY, '23:00');
    const answers = [
      [THURSDAY, '15:00'],
      [THURSDAY, '20:30'],
      [FRIDAY, '13:20'],
      [SATURDAY, '21:00'],
    ].map(([day, clock]) => {
      const { next, days, ended } = reader(new Date(at(day, clock)).valueOf(), 2);
      return [label(next), days.map((shown) => formatDay(shown.day, 'ddd')).join(' '), ended];
    });
    // Thursday 15:00 gives maghrib because that row's asr is null. The reader is asked for two
    // days, but the last answer lists Saturday alone, since no row follows it.
    expect(answers).toEqual([
      ['maghrib', 'Thu Fri', false],
      ['fajr', 'Fri Sat', false],
      ['jumuah2', 'Fri Sat', false],
      [undefined, 'Sat', true],
    ]);
  });

  it('lists the days from the shown one on, at most as many as asked', () => {
    setNow(THURSDAY, '20:30');
    const rows = [dayRow(THURSDAY), dayRow(FRIDAY), dayRow(SATURDAY), dayRow('2026-03-29')];
    // Thursday's prayers are over at 20:30, so the list starts on Friday, and Sunday is cut off by
    // the count of 2. The slice drops the Hijri day, which this test does not set.
    expect(shown(rows, 2).days.map((day) => day.slice(0, 6))).toEqual(['Fri 27', 'Sat 28']);
  });
});

describe("a row's day", () => {
  // The first test leaves the zone on Santiago, so London is put back for the groups that follow.
  afterAll(() => setTimezone(LONDON));

  it('is the calendar day of its dhuhr, whatever instant its date holds (Santiago, clocks forward at midnight)', () => {
    setTimezone('America/Santiago');
    // Sunday 6 September 2026 starts at 01:00 (-03); the service writes its date as 23:00 of the Saturday (-04).
    const sunday = {
      ...dayRow('2026-09-06'),
      date: '2026-09-06T03:00:00.000Z',
      fajr: '2026-09-06T09:40:00.000Z',
      dhuhr: '2026-09-06T16:40:00.000Z',
    } as DayRow;
    // 15:00 UTC is noon in Santiago, before the 13:40 dhuhr, so the row still has prayers ahead
    // and its day is listed.
    jest.setSystemTime(new Date('2026-09-06T15:00:00.000Z'));
    // Proves the premise: the row's own `date` really reads as the Saturday, so the next two
    // checks can pass only if the day comes from a prayer.
    expect(formatDay(sunday.date)).toBe('5 September 2026');
    expect(formatDay(getRowDay(sunday))).toBe('6 September 2026');
    expect(formatDay(getPrayerTimesNow([sunday]).days[0]?.day)).toBe('6 September 2026');
  });

  // Without dhuhr, asr is tried next, hence 16:00 on Thursday although the row's date says Friday.
  // In the second case isha is still there, but it can fall after midnight and so must not name
  // the day.
  it.each([
    [
      'its dhuhr missing: another daytime prayer',
      odd(THURSDAY, { dhuhr: null, date: at(FRIDAY, '00:00') }),
      at(THURSDAY, '16:00'),
    ],
    [
      'no daytime prayer at all: none',
      odd(THURSDAY, { fajr: null, sunrise: null, dhuhr: null, asr: null, maghrib: null }),
      undefined,
    ],
  ])('with %s', (_, row, day) => {
    expect(getRowDay(row)).toBe(day);
  });
});

describe('rows read again', () => {
  afterEach(() => setTimezone(LONDON));

  it('are read anew when the mosque’s zone has changed, not taken from the reading in the zone before', () => {
    // Both readings must use this same array: readings are kept by the array's identity, so a
    // fresh one would be read anew in any case and the test would prove nothing about the zone.
    const timetable = [dayRow(THURSDAY)];
    const dayKeys = () => readDays(timetable).map((day) => day.key);
    expect(dayKeys()).toEqual([THURSDAY]);
    // London's 12:30 dhuhr is already Friday 02:30 at UTC+14.
    setTimezone('Pacific/Kiritimati');
    expect(dayKeys()).toEqual([FRIDAY]);
  });
});
