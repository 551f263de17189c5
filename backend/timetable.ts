import { CalculationMethod, Coordinates, HighLatitudeRule, Madhab, PrayerTimes } from 'adhan';
import { addDays, isoInZone, type LocalDate, parseClock, weekday, zonedInstant } from '../src/time/zone';

export const PRAYERS = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
export type PrayerName = (typeof PRAYERS)[number];

/** A fixed clock time ("13:30") and/or minutes after the athan. */
export type IqamahRule = { time?: string; offset?: number };

export type MethodName = keyof typeof CalculationMethod;

/** How the mosque computes its timetable. */
export type PrayerSettings = {
  coordinates: { latitude: number; longitude: number };
  timezone: string;
  method: MethodName;
  madhab: 'shafi' | 'hanafi';
  iqamah: Record<PrayerName, IqamahRule>;
  /** The Friday prayers, first to last: athan clock time and iqamah rule. */
  jumuah: { athan: string; iqamah: IqamahRule }[];
};

export type Hijri = { dayOfMonth: number; monthOfYear: number; year: number };

export type DayRow = Record<PrayerName, string> & {
  date: string;
  hijri: Hijri;
  jumuah?: string[];
  iqamah: Record<PrayerName, string> & { jumuah?: string[] };
};

export const MAX_DAYS = 60;

const MINUTE = 60_000;
const FRIDAY = 5;
const hijriFormat = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura', {
  timeZone: 'UTC',
  day: 'numeric',
  month: 'numeric',
  year: 'numeric',
});

/** The Umm al-Qura date of a civil day, as the calendar of `Intl` gives it, without adjustment. */
export function hijriOf(date: LocalDate): Hijri {
  const parts: Record<string, number> = {};
  const noon = new Date(Date.UTC(date.year, date.month - 1, date.day, 12));
  for (const part of hijriFormat.formatToParts(noon)) {
    if (part.type === 'day' || part.type === 'month' || part.type === 'year') parts[part.type] = Number(part.value);
  }
  return { dayOfMonth: parts.day, monthOfYear: parts.month, year: parts.year };
}

function clockOn(date: LocalDate, clock: string, zone: string): Date {
  const parsed = parseClock(clock);
  if (!parsed) throw new Error(`"${clock}" is not a clock time HH:MM`);
  return zonedInstant(date, parsed.hours, parsed.minutes, zone);
}

/**
 * A fixed clock time holds unless it falls before the athan (summer evenings push isha past it); then, as
 * without a clock time, the iqamah is the athan plus the offset. An iqamah never precedes its athan.
 */
function iqamahFor(rule: IqamahRule, athan: Date, date: LocalDate, zone: string): Date {
  if (rule.time !== undefined) {
    const fixed = clockOn(date, rule.time, zone);
    if (fixed.getTime() >= athan.getTime()) return fixed;
  }
  return new Date(athan.getTime() + Math.max(0, rule.offset ?? 0) * MINUTE);
}

function calculationParameters(settings: PrayerSettings) {
  const params = CalculationMethod[settings.method]();
  params.madhab = settings.madhab === 'hanafi' ? Madhab.Hanafi : Madhab.Shafi;
  const { latitude, longitude } = settings.coordinates;
  // Far from the equator twilight never ends in summer; the rule keeps fajr and isha defined.
  params.highLatitudeRule = HighLatitudeRule.recommended(new Coordinates(latitude, longitude));
  return params;
}

/** One row per day from `from` (a day in the mosque's zone), computed with adhan. */
export function buildTimetable(settings: PrayerSettings, from: LocalDate, days: number): DayRow[] {
  const zone = settings.timezone;
  const coordinates = new Coordinates(settings.coordinates.latitude, settings.coordinates.longitude);
  const params = calculationParameters(settings);
  return Array.from({ length: days }, (_, index) => {
    const date = addDays(from, index);
    // adhan reads the day from the local fields of the Date it is given.
    const times = new PrayerTimes(coordinates, new Date(date.year, date.month - 1, date.day), params);
    const athan: Record<PrayerName, Date> = {
      fajr: times.fajr,
      sunrise: times.sunrise,
      dhuhr: times.dhuhr,
      asr: times.asr,
      maghrib: times.maghrib,
      isha: times.isha,
    };
    const row = { date: isoInZone(zonedInstant(date, 0, 0, zone), zone), hijri: hijriOf(date) } as DayRow;
    const iqamah = {} as DayRow['iqamah'];
    for (const name of PRAYERS) {
      row[name] = isoInZone(athan[name], zone);
      iqamah[name] = isoInZone(iqamahFor(settings.iqamah[name], athan[name], date, zone), zone);
    }
    if (weekday(date) === FRIDAY) {
      const fridayAthans = settings.jumuah.map(({ athan: clock }) => {
        const fixed = clockOn(date, clock, zone);
        return fixed.getTime() < athan.dhuhr.getTime() ? athan.dhuhr : fixed;
      });
      row.jumuah = fridayAthans.map((instant) => isoInZone(instant, zone));
      iqamah.jumuah = fridayAthans.map((instant, i) =>
        isoInZone(iqamahFor(settings.jumuah[i].iqamah, instant, date, zone), zone),
      );
    }
    row.iqamah = iqamah;
    return row;
  });
}

/**
 * Timetables computed once per mosque, first day and length. Only the latest day's are kept: a timetable
 * starts today, so yesterday's are never asked for again.
 */
export function timetableCache() {
  let day = '';
  const tables = new Map<string, DayRow[]>();
  return (mosque: string, settings: PrayerSettings, from: LocalDate, days: number): DayRow[] => {
    const fromKey = `${from.year}-${from.month}-${from.day}`;
    if (fromKey !== day) {
      tables.clear();
      day = fromKey;
    }
    const key = `${mosque}|${days}`;
    let table = tables.get(key);
    if (!table) {
      table = buildTimetable(settings, from, days);
      tables.set(key, table);
    }
    return table;
  };
}
