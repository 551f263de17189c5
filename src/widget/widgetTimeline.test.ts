/*
 * Runs widgetTimeline on computed London, Santiago and Beirut timetables and checks what is on
 * show at chosen instants. A timeline is one shared frame plus entries in order of time; an entry
 * holds until the next one begins, so shownAt picks the last one begun, and contentAt and
 * prayersAt build on it. The instants are chosen close to athans, iqamahs and midnights, where the
 * content changes. The later groups vary the number of saved days, the mosque's zone and the
 * phone's offset.
 */
import type { WidgetData } from './widgetData';
import type { WidgetContent } from './widgetFace';
import { arabicData, at, englishData, LONDON_MOSQUE, timetable } from './widgetFixture';
import { widgetTimeline, type WidgetEntry } from './widgetTimeline';
import { buildTimetable } from '../../backend/timetable';
import type { DayRow, Timetable } from '../time';

const LINK = 'org.example.demomosque://page/prayerTimes';
/**
 * A fixed 24 hours, whatever the clocks do. contentAt uses it to step back to midnight UTC of the
 * previous day: for 13:05 on 19 March the timeline starts at 00:00 on 18 March, so the instant
 * asked lies in its second day.
 */
const DAY_MS = 86_400_000;

/** The entry iOS shows at `instant`: the last one that has begun. */
const shownAt = (entries: WidgetEntry[], instant: number): WidgetContent =>
  entries.filter((entry) => entry.at <= instant).at(-1)!.content;

/** What the widget shows at `instant`, from the timeline handed to it at the start of the day before. */
const contentAt = (instant: number, data: WidgetData = englishData) =>
  shownAt(widgetTimeline(data, instant - DAY_MS - (instant % DAY_MS), LINK).entries, instant);

type Prayers = Extract<WidgetContent, { kind: 'prayers' }>;
/**
 * Throws where the widget would ask for the app, so such a case fails with its instant named
 * rather than on a missing field. With no data given, contentAt falls back to englishData.
 */
const prayersAt = (instant: number, data?: WidgetData) => {
  const content = contentAt(instant, data);
  if (content.kind !== 'prayers') throw new Error(`the app asked for where prayers were due at ${instant}`);
  return content;
};
const activeLines = (content: Prayers) => content.lines.filter((line) => line.active).map((line) => line.name);

describe('the widget timeline from a month of saved prayer times', () => {
  // The instants sit inside narrow windows. On 19 March the first Friday athan is at 13:00 and its
  // iqamah 15 minutes later: at 13:05 Jumuah 1 is still next, at 13:20 it has given way to Jumuah
  // 2 at 14:00. On 14 April isha is at 21:22 and its iqamah at 21:37, so 21:30 still names isha.
  it.each([
    // Saturday night after isha: Sunday's fajr comes after the clocks go forward, written in summer time,
    // and Sunday's dates and list are shown, as the app's cards show them after the day's last iqamah.
    [
      'after isha, the night before the clock change',
      '2027-03-27',
      '21:00',
      'Fajr',
      '5:09 AM',
      '28 March 2027',
      ['Fajr'],
    ],
    ['just past midnight, before the change', '2027-03-28', '00:30', 'Fajr', '5:09 AM', '28 March 2027', ['Fajr']],
    ['on the first morning of summer time', '2027-03-28', '12:00', 'Dhuhr', '1:06 PM', '28 March 2027', ['Dhuhr']],
    [
      'a Friday between the first Friday athan and its iqamah',
      '2027-03-19',
      '13:05',
      'Jumuah 1',
      '1:00 PM',
      '19 March 2027',
      ['Jumuah 1'],
    ],
    [
      'a Friday after the first Friday iqamah',
      '2027-03-19',
      '13:20',
      'Jumuah 2',
      '2:00 PM',
      '19 March 2027',
      ['Jumuah 2'],
    ],
    [
      'on the last saved day before its isha iqamah',
      '2027-04-14',
      '21:30',
      'Isha',
      '9:22 PM',
      '14 April 2027',
      ['Isha'],
    ],
  ])('%s', (_case, day, clock, name, athan, date, active) => {
    const content = prayersAt(at(day, clock));
    expect([content.next?.name, content.next?.athan, content.gregorianDate]).toEqual([name, athan, date]);
    expect(activeLines(content)).toEqual(active);
  });

  it('lists the Friday prayers in the place of dhuhr, and counts down to the athan, then to the iqamah', () => {
    // Row 0 is 15 March, so index 4 is Friday 19 March; likewise 13 is 28 March and 30 is 14
    // April, the last row.
    const friday = timetable[4];
    const beforeAthan = prayersAt(at('2027-03-19', '12:30'));
    expect(beforeAthan.lines.map((line) => line.name)).toEqual([
      'Fajr',
      'Jumuah 1',
      'Jumuah 2',
      'Asr',
      'Maghrib',
      'Isha',
    ]);
    expect(beforeAthan.next).toMatchObject({
      countdownLabel: 'Time left for Athan',
      countdownTo: Date.parse(friday.jumuah![0]),
    });
    // At 13:05 the 13:00 athan is no longer ahead, so the target moves to the 13:15 iqamah while
    // the prayer named stays the same.
    expect(prayersAt(at('2027-03-19', '13:05')).next).toMatchObject({
      countdownLabel: 'Time left for Iqmaah',
      countdownTo: Date.parse(friday.iqamah.jumuah![0]),
    });
    // Saturday has dhuhr again.
    expect(prayersAt(at('2027-03-20', '09:00')).lines.map((line) => line.name)).toContain('Dhuhr');
  });

  it('after the day’s last iqamah shows the next day, its date and Hijri day, across the clock change', () => {
    const { entries } = widgetTimeline(englishData, at('2027-03-28', '12:00'), LINK);
    const ishaIqamah = Date.parse(timetable[13].iqamah.isha);
    // An iqamah is ahead only while strictly later than the instant asked, so the next day appears
    // on the iqamah's own millisecond, and the millisecond before it still shows isha.
    expect(shownAt(entries, ishaIqamah - 1)).toMatchObject({ gregorianDate: '28 March 2027', next: { name: 'Isha' } });
    expect(shownAt(entries, ishaIqamah)).toMatchObject({
      gregorianDate: '29 March 2027',
      hijriDate: '21 Shawwal 1448',
      next: { name: 'Fajr' },
    });
    // Midnight changes nothing then: the next day is already shown.
    expect(shownAt(entries, at('2027-03-29', '00:00'))).toEqual(shownAt(entries, ishaIqamah));
  });

  it('never shows a time left that has run out: each countdown ends at or after the next entry', () => {
    const lastIqamah = Date.parse(timetable[30].iqamah.isha);
    // Thirty starts a day apart take in the whole month: the last, on 13 April, also covers 14
    // April, the last saved day.
    for (let day = 0; day < 30; day++) {
      const { entries } = widgetTimeline(englishData, at('2027-03-15', '00:00') + day * DAY_MS, LINK);
      entries.forEach(({ at: begins, content }, index) => {
        if (content.kind !== 'prayers') return;
        // Every entry before the last saved iqamah names its next prayer: a face without one fails here.
        const countdownTo = content.next?.countdownTo ?? (begins >= lastIqamah ? Infinity : NaN);
        // NaN fails this comparison, which is how a missing next prayer is caught; Infinity lets
        // through the entries from the last iqamah on, where nothing is left to count down to.
        expect(countdownTo).toBeGreaterThan(begins);
        const following = entries[index + 1];
        if (following) expect(countdownTo).toBeGreaterThanOrEqual(following.at);
      });
    }
  });

  it('when the saved days run out, shows the last one until its midnight, then asks for the app', () => {
    const { entries } = widgetTimeline(englishData, at('2027-04-14', '00:00'), LINK);
    const lastIqamah = Date.parse(timetable[30].iqamah.isha);
    const lastDay = shownAt(entries, lastIqamah);
    expect(lastDay).toMatchObject({ kind: 'prayers', next: undefined, gregorianDate: '14 April 2027' });
    expect(lastDay.kind === 'prayers' && activeLines(lastDay)).toEqual([]);
    expect(entries.slice(-2)).toEqual([
      { at: lastIqamah, content: lastDay },
      { at: at('2027-04-15', '00:00'), content: { kind: 'openApp' } },
    ]);
    // Begun later, the timeline starts at that instant and holds nothing of the past.
    const later = widgetTimeline(englishData, at('2027-04-15', '00:30'), LINK);
    expect(later.entries).toEqual([{ at: at('2027-04-15', '00:30'), content: { kind: 'openApp' } }]);
    expect(later.frame.titles.openApp).toBe('Open the app to update the prayer times');
  });

  // As the app's cards show them: never asking for the app while a prayer is still to come.
  const edited = (index: number, change: (row: DayRow) => DayRow | null) =>
    timetable.map((row, at) => (at === index ? change(row) : row)) as Timetable;
  // The Friday row with its jumuah key gone altogether. The case that uses it clears the Friday
  // iqamahs as well, because those alone would still produce Friday lines.
  const { jumuah: _jumuah, ...withoutFridays } = timetable[4];
  // With the second Friday athan gone, its 14:15 iqamah is still ahead at 13:20, so Jumuah 2 is
  // next. The late isha has its athan at 00:30 and its iqamah at 00:45 on 18 March: at 00:35 it is
  // still next, and the face keeps 17 March, the day its row belongs to.
  it.each<[string, Timetable, string, string, string | undefined, string, string[]]>([
    ['a day missing', edited(3, () => null), '2027-03-18', '12:00', 'Fajr', '19 March 2027', ['Fajr']],
    [
      'a time left empty, the others of the day kept',
      edited(2, (row) => ({ ...row, asr: '', iqamah: { ...row.iqamah, asr: null as never } })),
      '2027-03-17',
      '15:00',
      'Maghrib',
      '17 March 2027',
      ['Maghrib'],
    ],
    [
      'an iqamah missing, counted from its athan',
      edited(2, (row) => ({ ...row, iqamah: { ...row.iqamah, maghrib: undefined as never } })),
      '2027-03-17',
      '18:09',
      'Isha',
      '17 March 2027',
      ['Isha'],
    ],
    ['their order reversed', [...timetable].reverse(), '2027-03-17', '12:00', 'Dhuhr', '17 March 2027', ['Dhuhr']],
    [
      'a Friday whose second Friday athan is missing, read from dhuhr',
      edited(4, (row) => ({ ...row, jumuah: row.jumuah!.slice(0, 1) })),
      '2027-03-19',
      '13:20',
      'Jumuah 2',
      '19 March 2027',
      ['Jumuah 2'],
    ],
    [
      'a Friday without Friday prayers, its dhuhr standing',
      edited(4, (row) => ({ ...withoutFridays, iqamah: { ...row.iqamah, jumuah: undefined } })),
      '2027-03-19',
      '12:00',
      'Dhuhr',
      '19 March 2027',
      ['Dhuhr'],
    ],
    [
      'an isha after midnight, next until its iqamah, on its own day',
      edited(2, (row) => ({
        ...row,
        isha: '2027-03-18T00:30:00+00:00',
        iqamah: { ...row.iqamah, isha: '2027-03-18T00:45:00+00:00' },
      })),
      '2027-03-18',
      '00:35',
      'Isha',
      '17 March 2027',
      ['Isha'],
    ],
  ])('from rows with %s', (_case, rows, day, clock, name, date, active) => {
    const content = prayersAt(at(day, clock), { ...englishData, timetable: rows });
    expect([content.next?.name, content.gregorianDate]).toEqual([name, date]);
    expect(activeLines(content)).toEqual(active);
  });

  it('numbers one Friday prayer per entry of the longer Friday list, a missing athan read from dhuhr', () => {
    // Only the athans are emptied; the row's two Friday iqamahs stay and set the number of lines,
    // both of which then carry dhuhr's 12:09 PM.
    const content = prayersAt(at('2027-03-19', '12:00'), {
      ...englishData,
      timetable: edited(4, (row) => ({ ...row, jumuah: [] })),
    });
    expect(content.lines.map(({ name, athan }) => `${name} ${athan}`)).toEqual([
      'Fajr 4:24 AM',
      'Jumuah 1 12:09 PM',
      'Jumuah 2 12:09 PM',
      'Asr 4:14 PM',
      'Maghrib 6:11 PM',
      'Isha 7:53 PM',
    ]);
  });

  it('is written in the app’s language and its time format, laid out right to left', () => {
    const { frame, entries } = widgetTimeline(arabicData, at('2027-03-19', '00:00'), LINK);
    expect(frame).toMatchObject({ direction: 'rtl', mosqueName: 'مسجد شرق لندن' });
    const content = shownAt(entries, at('2027-03-19', '13:05'));
    expect(content).toMatchObject({
      next: { name: 'الجمعة 1', athan: '13:00', countdownLabel: 'الوقت المتبقي للإقامة' },
      hijriDate: '11 شوال 1448',
    });
  });
});

describe('the timeline handed to the widget at once', () => {
  // The fixture's mosque and first day with 60 rows instead of 31, so the two timelines can be
  // compared entry for entry.
  const sixtyDays = buildTimetable(LONDON_MOSQUE, { year: 2027, month: 3, day: 15 }, 60) as unknown as Timetable;

  it('covers the rest of today and tomorrow, however many days are saved, then asks for the app', () => {
    const now = at('2027-03-15', '12:00');
    const { entries } = widgetTimeline({ ...englishData, timetable: sixtyDays }, now, LINK);
    const end = at('2027-03-17', '00:00');
    expect(entries.at(-1)).toEqual({ at: end, content: { kind: 'openApp' } });
    expect(entries.every((entry) => entry.at >= now && entry.at <= end)).toBe(true);
    // Today's remaining changes and tomorrow's: an athan and an iqamah for each prayer, and midnight.
    expect(entries.length).toBeLessThanOrEqual(2 * 11 + 1);
    expect(widgetTimeline(englishData, now, LINK).entries).toEqual(entries);
  });

  it('writes what every entry shares once, in its frame: an entry holds only what changes', () => {
    const { frame, entries } = widgetTimeline(englishData, at('2027-03-19', '00:00'), LINK);
    expect(frame).toMatchObject({ mosqueName: 'East London Mosque', link: LINK, titles: { athan: 'Athan' } });
    for (const { content } of entries) {
      // widgetContents writes the next key even when its value is undefined, so a prayers entry
      // has these five keys with or without a next prayer. Sorting frees the check from the order
      // they were written in.
      expect(Object.keys(content).sort()).toEqual(
        content.kind === 'prayers' ? ['gregorianDate', 'hijriDate', 'kind', 'lines', 'next'] : ['kind'],
      );
    }
  });
});

describe('a Santiago mosque on the day its clocks skip midnight', () => {
  it('names each row’s day by its own prayers, whatever instant its date holds', () => {
    const rows = buildTimetable(
      { ...LONDON_MOSQUE, coordinates: { latitude: -33.45, longitude: -70.67 }, timezone: 'America/Santiago' },
      { year: 2027, month: 9, day: 4 },
      3,
    ) as unknown as Timetable;
    // As a back end may write the change day: its midnight as 23:00 of the day before.
    rows[1] = { ...rows[1], date: '2027-09-04T23:00:00-04:00' };
    // The changed date is 03:00 UTC, an hour before the 5th begins in Santiago (01:00 at -03:00),
    // so a day read from it would be the 4th. The row's prayers still fall on the 5th, the date
    // expected below.
    const santiago = { ...englishData, timezone: 'America/Santiago', timetable: rows };
    const { entries } = widgetTimeline(santiago, Date.parse('2027-09-05T09:00:00-03:00'), LINK);
    expect(shownAt(entries, Date.parse('2027-09-05T12:00:00-03:00'))).toMatchObject({
      gregorianDate: '5 September 2027',
      next: { name: 'Dhuhr' },
    });
  });
});

describe('a Beirut mosque on a phone in London, at offset 0 until the phone’s clocks go forward', () => {
  // Beirut's clocks jump from 00:00 to 01:00 on 28 March 2027: that day begins at 22:00 UTC on the 27th.
  const beirut: WidgetData = {
    ...englishData,
    mosqueName: 'Beirut Mosque',
    timezone: 'Asia/Beirut',
    timetable: buildTimetable(
      { ...LONDON_MOSQUE, coordinates: { latitude: 33.89, longitude: 35.5 }, timezone: 'Asia/Beirut' },
      { year: 2027, month: 3, day: 26 },
      4,
    ) as unknown as Timetable,
  };
  // The date library reads the phone's offset from each Date: London's, 0 until 01:00 UTC on 28 March.
  const LONDON_SPRING = Date.parse('2027-03-28T01:00:00Z');
  // getTimezoneOffset gives UTC minus local time in minutes, so summer time is -60. The mock is a
  // plain function because it reads the Date it is called on through this, which an arrow function
  // would not receive.
  beforeEach(() => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockImplementation(function (this: Date) {
      return this.getTime() >= LONDON_SPRING ? -60 : 0;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps the last saved day until the mosque’s first instant of the next, not an hour longer', () => {
    const dayStarts = Date.parse('2027-03-27T22:00:00Z');
    const lastTwo = { ...beirut, timetable: beirut.timetable.slice(0, 2) };
    const { entries } = widgetTimeline(lastTwo, Date.parse('2027-03-27T12:00:00Z'), LINK);
    expect(shownAt(entries, dayStarts - 1)).toMatchObject({ gregorianDate: '27 March 2027', next: undefined });
    expect(entries.at(-1)).toEqual({ at: dayStarts, content: { kind: 'openApp' } });
  });

  it('ends its timeline at the first instant of the day after tomorrow', () => {
    // 12:00 UTC is 14:00 on 27 March in Beirut, so the day after tomorrow is the 29th. That day's
    // row is saved, so the timeline ends here by its own two-day reach, not for want of rows. The
    // 28th lasts only 23 hours, from 22:00 UTC to 21:00 UTC.
    const { entries } = widgetTimeline(beirut, Date.parse('2027-03-27T12:00:00Z'), LINK);
    // 00:00 on the 29th in Beirut's summer time.
    expect(entries.at(-1)).toEqual({ at: Date.parse('2027-03-28T21:00:00Z'), content: { kind: 'openApp' } });
  });
});
