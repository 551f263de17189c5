/*
 * Checks the computed prayer timetable as a set of rules instead of a table of expected times. The
 * tests build rows with buildTimetable from the fixture settings, at times with another place,
 * zone or rule, and then compare instants in milliseconds, or wall clocks and dates in the
 * mosque's zone. Which of the two is used matters around clock changes, where a local day lasts 23
 * or 25 hours. The dates are chosen for their edges: clock changes, midsummer twilight, a skipped
 * midnight and the polar seasons.
 */
import { CalculationMethod, Coordinates, PrayerTimes } from 'adhan';
import { isoInZone, localDateOf, type LocalDate } from '../../src/time/zone';
import { loadFixtures } from '../fixtures';
import { buildTimetable, hijriOf, type DayRow, type PrayerSettings } from '../timetable';

const settings = loadFixtures().prayerSettings;
const LONDON = 'Europe/London';
/**
 * A day of 24 elapsed hours, which is not always the distance between two local midnights.
 */
const DAY_MS = 86_400_000;
/**
 * The order in which a day's instants must fall. The loops below compare neighbours in this list,
 * so its order is part of the check.
 */
const ORDER = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;

const ms = (iso: string) => new Date(iso).getTime();
/** The London wall clock of an instant, "13:30". */
const londonClock = (iso: string) =>
  new Intl.DateTimeFormat('en-GB', { timeZone: LONDON, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(
    new Date(iso),
  );
/**
 * Gives the London calendar date of an instant, which can differ from the UTC date: midnight on 5
 * June in London is 23:00 UTC on 4 June, and the result is still 2026-06-05. The padding keeps the
 * text a valid ISO date.
 */
const londonDay = (iso: string) => {
  const { year, month, day } = localDateOf(new Date(iso), LONDON);
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
};
const londonWeekday = (iso: string) =>
  new Intl.DateTimeFormat('en-GB', { timeZone: LONDON, weekday: 'long' }).format(new Date(iso));

describe('the computed timetable over 31 days', () => {
  // Each run of 31 days spans its event: 15 March to 14 April holds the change of 29 March, and 10
  // October to 9 November holds that of 25 October.
  it.each<[string, LocalDate]>([
    ['from today', localDateOf(new Date(), LONDON)],
    ['across the spring change', { year: 2026, month: 3, day: 15 }],
    ['across the autumn change', { year: 2026, month: 10, day: 10 }],
    ['around midsummer, when twilight lasts all night', { year: 2026, month: 6, day: 5 }],
  ])('%s', (_, from) => {
    const rows = buildTimetable(settings, from, 31);
    expect(rows).toHaveLength(31);
    rows.forEach((row, index) => {
      if (index > 0) {
        // The dates are compared at noon UTC, where every day has 24 hours. Subtracting the rows'
        // own instants would give 23 hours from 29 to 30 March 2026.
        const previous = new Date(`${londonDay(rows[index - 1].date)}T12:00:00Z`).getTime();
        expect(new Date(`${londonDay(row.date)}T12:00:00Z`).getTime() - previous).toBe(DAY_MS);
      }
      expect(londonClock(row.date)).toBe('00:00');
      for (let i = 1; i < ORDER.length; i++) expect(ms(row[ORDER[i - 1]])).toBeLessThan(ms(row[ORDER[i]]));
      for (const name of ORDER) {
        // Every prayer must fall on the row's own date, so even the late isha of June may not slip
        // past midnight.
        expect(londonDay(row[name])).toBe(londonDay(row.date));
        expect(ms(row.iqamah[name])).toBeGreaterThanOrEqual(ms(row[name]));
      }
      // The weekday is read in London from dhuhr, an instant well inside the day. Other days must
      // leave both jumuah fields out entirely; an empty list would fail.
      if (londonWeekday(row.dhuhr) === 'Friday') {
        expect(row.jumuah).toHaveLength(settings.jumuah.length);
        expect(row.iqamah.jumuah).toHaveLength(settings.jumuah.length);
        row.jumuah!.forEach((athan, i) => {
          expect(ms(athan)).toBeGreaterThanOrEqual(ms(row.dhuhr));
          expect(ms(row.iqamah.jumuah![i])).toBeGreaterThanOrEqual(ms(athan));
        });
      } else {
        expect(row.jumuah).toBeUndefined();
        expect(row.iqamah.jumuah).toBeUndefined();
      }
    });
    // Any 31 days hold four or five Fridays, as 31 is four weeks and three days. This guards
    // against the Friday branch above never having run.
    expect(rows.filter((row) => row.jumuah).length).toBeGreaterThanOrEqual(4);
  });
});

describe('local clock times on both sides of a daylight-saving change', () => {
  const rowOn = (rows: DayRow[], day: string) => rows.find((row) => londonDay(row.date) === day)!;

  it.each([
    // Clocks go forward on 29 March 2026 and back on 25 October 2026.
    ['spring', { year: 2026, month: 3, day: 27 }, '2026-03-28', '2026-03-30', '+00:00', '+01:00'],
    ['autumn', { year: 2026, month: 10, day: 23 }, '2026-10-24', '2026-10-26', '+01:00', '+00:00'],
  ])('%s: the fixed dhuhr iqamah stays 13:30 London time', (_, from, before, after, offsetBefore, offsetAfter) => {
    // Five rows reach past both days compared: 27 to 31 March, and 23 to 27 October.
    const rows = buildTimetable(settings, from, 5);
    const [early, late] = [rowOn(rows, before), rowOn(rows, after)];
    expect(early.iqamah.dhuhr).toBe(`${before}T13:30:00${offsetBefore}`);
    expect(late.iqamah.dhuhr).toBe(`${after}T13:30:00${offsetAfter}`);
    // Two days apart on the wall clock, but an hour more or less in elapsed time.
    const shift = offsetBefore === '+00:00' ? -3_600_000 : 3_600_000;
    // In spring, 13:30 at +00:00 to 13:30 at +01:00 two days later is 47 hours; in autumn it is
    // 49.
    expect(ms(late.iqamah.dhuhr) - ms(early.iqamah.dhuhr)).toBe(2 * DAY_MS + shift);
  });

  it('keeps the sun on time: sunrise moves by minutes a day in real time while the clock jumps an hour', () => {
    const rows = buildTimetable(settings, { year: 2026, month: 3, day: 27 }, 5);
    const sunrise = (day: string) => rowOn(rows, day).sunrise;
    // In elapsed time the two sunrises are 24 hours apart, give or take less than five minutes.
    expect(Math.abs(ms(sunrise('2026-03-29')) - ms(sunrise('2026-03-28')) - DAY_MS)).toBeLessThan(5 * 60_000);
    const clockMinutes = (iso: string) => {
      const [h, m] = londonClock(iso).split(':').map(Number);
      return h * 60 + m;
    };
    // The clock gains 60 minutes while the sun rises a little earlier each day, so the difference
    // falls somewhat short of an hour; 50 leaves room for that.
    expect(clockMinutes(sunrise('2026-03-29')) - clockMinutes(sunrise('2026-03-28'))).toBeGreaterThan(50);
  });
});

describe('iqamah rules', () => {
  // Copies the settings with only the isha rule changed, so the shared settings stay as they were
  // for the other tests.
  const withRule = (rule: PrayerSettings['iqamah']['isha']): PrayerSettings => ({
    ...settings,
    iqamah: { ...settings.iqamah, isha: rule },
  });
  // Midsummer isha in London is after 22:00.
  const midsummer = { year: 2026, month: 6, day: 21 };

  it.each([
    ['an offset is added to the athan', { offset: 15 }, 15],
    ['a clock time after the athan holds', { time: '23:30', offset: 10 }, null],
    ['a clock time before the athan gives way to the offset', { time: '20:00', offset: 10 }, 10],
    ['a clock time before the athan without an offset gives the athan', { time: '20:00' }, 0],
  ])('%s', (_, rule, minutesAfterAthan) => {
    const [row] = buildTimetable(withRule(rule), midsummer, 1);
    // A null marks the case where the fixed clock time holds, so the clock is read instead of the
    // distance. In the third case 20:00 lies before an athan later than 22:00, so the iqamah comes
    // 10 minutes, or 600,000 ms, after the athan.
    if (minutesAfterAthan === null) expect(londonClock(row.iqamah.isha)).toBe('23:30');
    else expect(ms(row.iqamah.isha) - ms(row.isha)).toBe(minutesAfterAthan * 60_000);
  });
});

describe('Hijri dates from the Umm al-Qura calendar', () => {
  it.each([
    [
      { year: 2025, month: 6, day: 26 },
      { dayOfMonth: 1, monthOfYear: 1, year: 1447 },
    ],
    [
      { year: 2026, month: 2, day: 18 },
      { dayOfMonth: 1, monthOfYear: 9, year: 1447 },
    ],
    [
      { year: 2026, month: 3, day: 20 },
      { dayOfMonth: 1, monthOfYear: 10, year: 1447 },
    ],
    [
      { year: 2026, month: 5, day: 27 },
      { dayOfMonth: 10, monthOfYear: 12, year: 1447 },
    ],
  ])('%o is %o', (date, hijri) => {
    expect(hijriOf(date)).toEqual(hijri);
    // The row must carry the same Hijri date as the direct conversion, so the two cannot drift
    // apart.
    expect(buildTimetable(settings, date, 1)[0].hijri).toEqual(hijri);
  });
});

describe('each row’s date is the first instant of its day', () => {
  // Santiago's clocks go from 00:00 to 01:00 on 5 September 2027: that day begins at 01:00.
  const santiago: PrayerSettings = {
    ...settings,
    coordinates: { latitude: -33.45, longitude: -70.67 },
    timezone: 'America/Santiago',
  };

  it('west of UTC, on a day whose midnight the clocks skip', () => {
    // The three days surround the skipped midnight, so the offset changes from -04:00 to -03:00 at
    // the start of the middle row.
    const rows = buildTimetable(santiago, { year: 2027, month: 9, day: 4 }, 3);
    expect(rows.map((row) => row.date)).toEqual([
      '2027-09-04T00:00:00-04:00',
      '2027-09-05T01:00:00-03:00',
      '2027-09-06T00:00:00-03:00',
    ]);
    // The instant before belongs to the day before.
    expect(isoInZone(new Date(ms(rows[1].date) - 1), santiago.timezone)).toBe('2027-09-04T23:59:59-04:00');
  });
});

describe('near the poles, where the sun does not set in summer or rise in winter', () => {
  const tromso: PrayerSettings = {
    ...settings,
    coordinates: { latitude: 69.65, longitude: 18.96 },
    timezone: 'Europe/Oslo',
  };
  // Turns the Oslo calendar date into a plain number, so that dates can be compared without the
  // zone's clock changes.
  const osloDay = (iso: string) => {
    const { year, month, day } = localDateOf(new Date(iso), tromso.timezone);
    return Date.UTC(year, month - 1, day);
  };

  // A whole year: the midnight sun, the polar night and the days the sun first and last sets or rises.
  it.each(['nearestLatitude', 'nearestDay'] as const)(
    'by the %s rule, each row has six instants in order, each day’s before the next day’s',
    (polarDays) => {
      const from = { year: 2027, month: 1, day: 1 };
      const rows = buildTimetable({ ...tromso, polarDays }, from, 365);
      // This carries over from row to row, so each fajr is also compared with the isha of the day
      // before. Only athan times are stored in it: an iqamah is held to its own athan and not to
      // the next prayer.
      let previous = -Infinity;
      rows.forEach((row, index) => {
        // Date.UTC carries surplus days into later months: 1 January with index 31 asks for day
        // 32, which is 1 February.
        expect(osloDay(row.date)).toBe(Date.UTC(from.year, from.month - 1, from.day + index));
        for (const name of ORDER) {
          expect(ms(row[name])).toBeGreaterThan(previous);
          expect(ms(row.iqamah[name])).toBeGreaterThanOrEqual(ms(row[name]));
          previous = ms(row[name]);
        }
      });
      // Midsummer and midwinter are among them.
      const raw = (month: number, day: number) =>
        new PrayerTimes(
          new Coordinates(69.65, 18.96),
          new Date(2027, month - 1, day),
          CalculationMethod.MuslimWorldLeague(),
        );
      // Without a polar rule, adhan gives no sunset on 21 June and no sunrise on 21 December here.
      // That proves the year holds days the rules had to fill; toEqual counts NaN as equal to NaN.
      expect([raw(6, 21).maghrib.getTime(), raw(12, 21).sunrise.getTime()]).toEqual([NaN, NaN]);
    },
  );

  it('leaves the days that have a night as adhan gives them, and so the demo mosque’s whole year', () => {
    const spring = { year: 2027, month: 3, day: 1 };
    // Builds the same days once under each polar rule, for comparison with the settings as they
    // come.
    const rules = (base: PrayerSettings, from: LocalDate, days: number) =>
      (['nearestLatitude', 'nearestDay'] as const).map((polarDays) =>
        buildTimetable({ ...base, polarDays }, from, days),
      );
    for (const rows of rules(tromso, spring, 31)) expect(rows).toEqual(buildTimetable(tromso, spring, 31));
    const year = { year: 2027, month: 1, day: 1 };
    // In London the sun rises and sets every day, so neither rule may alter a single row of the
    // year.
    for (const rows of rules(settings, year, 365)) expect(rows).toEqual(buildTimetable(settings, year, 365));
  });
});
