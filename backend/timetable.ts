import { CalculationMethod, Coordinates, HighLatitudeRule, Madhab, PrayerTimes } from 'adhan';
import {
  addDays,
  isoInZone,
  type LocalDate,
  parseClock,
  wallClockInstant,
  weekday,
  zonedInstant,
  zoneOffsetMinutes,
} from '../src/time/zone';

export const PRAYERS = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
export type PrayerName = (typeof PRAYERS)[number];

/** A fixed clock time ("13:30") and/or minutes after the athan. */
export type IqamahRule = { time?: string; offset?: number };

export type MethodName = keyof typeof CalculationMethod;

/**
 * How a day without a night at the mosque is timed (near the poles, where the sun does not set in summer or
 * rise in winter): with that day's times at the nearest latitude towards the equator, at the mosque's
 * longitude, that has one, or with the clock times of the nearest day that has one at the mosque.
 */
export const POLAR_DAY_RULES = ['nearestLatitude', 'nearestDay'] as const;
export type PolarDayRule = (typeof POLAR_DAY_RULES)[number];
export const DEFAULT_POLAR_DAY_RULE: PolarDayRule = 'nearestLatitude';

/** How the mosque computes its timetable. */
export type PrayerSettings = {
  coordinates: { latitude: number; longitude: number };
  timezone: string;
  method: MethodName;
  madhab: 'shafi' | 'hanafi';
  iqamah: Record<PrayerName, IqamahRule>;
  /** The Friday prayers, first to last: athan clock time and iqamah rule. */
  jumuah: { athan: string; iqamah: IqamahRule }[];
  /** Days without sunrise, sunset or an end of twilight; `DEFAULT_POLAR_DAY_RULE` when absent. */
  polarDays?: PolarDayRule;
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

type Athans = Record<PrayerName, Date>;
type CalculationParams = ReturnType<typeof calculationParameters>;

/** The day's six athans at a place, or nothing when adhan cannot give them all, each after the one before. */
function athansAt(latitude: number, longitude: number, date: LocalDate, params: CalculationParams): Athans | undefined {
  // adhan reads the day from the local fields of the Date it is given.
  const day = new Date(date.year, date.month - 1, date.day);
  const times = new PrayerTimes(new Coordinates(latitude, longitude), day, params);
  const athans: Athans = {
    fajr: times.fajr,
    sunrise: times.sunrise,
    dhuhr: times.dhuhr,
    asr: times.asr,
    maghrib: times.maghrib,
    isha: times.isha,
  };
  const instants = PRAYERS.map((name) => athans[name].getTime());
  return instants.every((instant, i) => Number.isFinite(instant) && (i === 0 || instant > instants[i - 1]))
    ? athans
    : undefined;
}

/**
 * The day's athans at a place where it has a night on either side: six instants, the day before's isha
 * before its fajr, and its isha before the next day's fajr. Where a night lasts minutes, a method's isha a
 * fixed time after sunset (or fajr before sunrise) would cross into the next day's (or the day before's).
 */
function withNightsAt(
  latitude: number,
  longitude: number,
  date: LocalDate,
  params: CalculationParams,
): Athans | undefined {
  const [before, athans, after] = [-1, 0, 1].map((days) => athansAt(latitude, longitude, addDays(date, days), params));
  const nightBefore = before && athans && before.isha.getTime() < athans.fajr.getTime();
  const nightAfter = athans && after && athans.isha.getTime() < after.fajr.getTime();
  return nightBefore && nightAfter ? athans : undefined;
}

const LATITUDE_STEP = 0.5;
const HALF_YEAR_DAYS = 183;

function atNearestLatitude(settings: PrayerSettings, date: LocalDate, params: CalculationParams): Athans | undefined {
  const { latitude, longitude } = settings.coordinates;
  for (let shift = LATITUDE_STEP; shift <= Math.abs(latitude); shift += LATITUDE_STEP) {
    const athans = withNightsAt(latitude - Math.sign(latitude) * shift, longitude, date, params);
    if (athans) return athans;
  }
  return undefined;
}

function atNearestDay(settings: PrayerSettings, date: LocalDate, params: CalculationParams): Athans | undefined {
  const { coordinates, timezone: zone } = settings;
  for (let distance = 1; distance <= HALF_YEAR_DAYS; distance++) {
    for (const other of [addDays(date, -distance), addDays(date, distance)]) {
      const athans = withNightsAt(coordinates.latitude, coordinates.longitude, other, params);
      if (!athans) continue;
      // The same wall-clock times, `distance` days earlier or later.
      const shift = Date.UTC(date.year, date.month - 1, date.day) - Date.UTC(other.year, other.month - 1, other.day);
      const moved = (instant: Date) =>
        new Date(
          wallClockInstant(instant.getTime() + zoneOffsetMinutes(instant.getTime(), zone) * MINUTE + shift, zone),
        );
      return Object.fromEntries(PRAYERS.map((name) => [name, moved(athans[name])])) as Athans;
    }
  }
  return undefined;
}

/** The day's six athans at the mosque, or by its rule for a day without a night; never an invalid instant. */
function athansOf(settings: PrayerSettings, date: LocalDate, params: CalculationParams): Athans {
  const { latitude, longitude } = settings.coordinates;
  const rule = settings.polarDays ?? DEFAULT_POLAR_DAY_RULE;
  // Towards the equator every day has a night: the nearest latitude serves where no day near has one.
  const athans =
    withNightsAt(latitude, longitude, date, params) ??
    (rule === 'nearestDay' ? atNearestDay(settings, date, params) : undefined) ??
    atNearestLatitude(settings, date, params);
  if (!athans) throw new Error(`No night near ${latitude}, ${longitude} on ${date.year}-${date.month}-${date.day}`);
  return athans;
}

/** One row per day from `from` (a day in the mosque's zone), computed with adhan. */
export function buildTimetable(settings: PrayerSettings, from: LocalDate, days: number): DayRow[] {
  const zone = settings.timezone;
  const params = calculationParameters(settings);
  return Array.from({ length: days }, (_, index) => {
    const date = addDays(from, index);
    const athan = athansOf(settings, date, params);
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
