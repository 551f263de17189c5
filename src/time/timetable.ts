import { dayKey, inZone, nowInZone } from './dates';
import { getRowDay, isJumuah, readDay, readDays, type ReadDay, type ReadPrayer } from './readDays';
import type {
  DayPrayers,
  DayRow,
  NextPrayer,
  NoNextPrayer,
  NotificationEntry,
  PrayerEntry,
  PrayerTimesNow,
  Timetable,
} from './types';

export { getRowDay, isJumuah };

const todayKey = (at: number) => dayKey(nowInZone(at));

/** Position of the first row that describes today in the mosque's zone (by its dhuhr), or -1. */
export function getTodayTimetableIndex(timetable: Timetable, at: number = Date.now()): number {
  if (!Array.isArray(timetable)) return -1;
  const today = todayKey(at);
  return timetable.findIndex((row) => readDay(row)?.key === today);
}

/** Today's read day plus an offset, counted in the rows' day order; nothing without a row for today. */
function dayFromToday(days: ReadDay[], offset: number, at: number): ReadDay | undefined {
  const today = todayKey(at);
  const index = days.findIndex((day) => day.key === today);
  // Without a row for today there is no day to count from: -1 plus an offset would pick an unrelated row.
  return index < 0 ? undefined : days[index + offset];
}

/** The row of today plus the offset, the rows taken in their days' order. */
export function getTodayTimetable(
  timetable: Timetable,
  offset: number = 0,
  at: number = Date.now(),
): DayRow | undefined {
  return dayFromToday(readDays(timetable), offset, at)?.row;
}

function nextPrayerRecord(day: ReadDay, prayer: ReadPrayer): NextPrayer {
  const record: NextPrayer = {
    name: prayer.name,
    date: inZone(prayer.athan)?.format('DD/MM/YYYY') ?? '',
    athan: prayer.athan,
    iqamah: prayer.iqamah,
    hijri: day.row.hijri,
    day: day.day,
  };
  if (prayer.several) record.index = prayer.position;
  return record;
}

type Found = { day: ReadDay; prayer: ReadPrayer };

/**
 * The prayer whose iqamah is the first still ahead, among the days given: a prayer stays "next" between its
 * athan and its iqamah, and an isha after midnight stays next until its own iqamah.
 */
function findNext(days: ReadDay[], at: number): Found | undefined {
  let found: Found | undefined;
  for (const day of days) {
    for (const prayer of day.prayers) {
      if (prayer.iqamahAt > at && (!found || prayer.iqamahAt < found.prayer.iqamahAt)) found = { day, prayer };
    }
  }
  return found;
}

/**
 * The first prayer of the row whose iqamah is still ahead. On a Friday with Friday prayers they stand in
 * for dhuhr. A prayer that cannot be read is passed over; nothing when none is left.
 */
export function findNextPrayerOfDay(row: DayRow, at: number = Date.now()): NextPrayer | undefined {
  const day = readDay(row);
  const found = day && findNext([day], at);
  return found ? nextPrayerRecord(found.day, found.prayer) : undefined;
}

/**
 * The next prayer: the first whose iqamah is still ahead, over all the rows, days later if days are missing.
 * With `todayOnly`, only today's row is searched. Never fails: rows that tell none give `{}`.
 * An instant given stands for "now" where the caller asks what a coming moment shows (the home-screen widget).
 */
export function getNextPrayer(
  timetable: Timetable = [],
  todayOnly: boolean = false,
  at: number = Date.now(),
): NextPrayer | NoNextPrayer {
  const days = readDays(timetable);
  const searched = todayOnly ? days.filter((day) => day.key === todayKey(at)) : days;
  const found = findNext(searched, at);
  return found ? nextPrayerRecord(found.day, found.prayer) : {};
}

const isNext = (day: ReadDay, prayer: ReadPrayer, next: Found | undefined) =>
  next !== undefined && next.day === day && next.prayer === prayer;

/** A read day as its list: fajr, sunrise, dhuhr or the Friday prayers, asr, maghrib, isha; what can be read. */
function dayPrayers(day: ReadDay, next: Found | undefined): DayPrayers {
  const entries: PrayerEntry[] = day.prayers.map((prayer) => {
    const entry: PrayerEntry = {
      name: prayer.name,
      athan: prayer.athan,
      iqamah: prayer.iqamah,
      active: isNext(day, prayer, next),
    };
    if (prayer.several && prayer.position !== undefined) entry.num = prayer.position + 1;
    return entry;
  });
  const sunrise = day.row.sunrise;
  if (inZone(sunrise)) {
    const afterFajr = entries[0]?.name === 'fajr' ? 1 : 0;
    const iqamah = inZone(day.row.iqamah?.sunrise) ? day.row.iqamah.sunrise : undefined;
    entries.splice(afterFajr, 0, { name: 'sunrise', athan: sunrise, iqamah });
  }
  return { date: day.row.date, day: day.day, hijri: day.row.hijri, times: entries };
}

/**
 * The day's list for display: fajr, sunrise, dhuhr (or one entry per Friday prayer), asr, maghrib, isha,
 * the next prayer marked active; a time that cannot be read leaves its line out. Nothing without the row.
 */
export function getPrayersOfDay(
  timetable: Timetable,
  offset: number = 0,
  at: number = Date.now(),
): DayPrayers | undefined {
  const days = readDays(timetable);
  const day = dayFromToday(days, offset, at);
  return day && dayPrayers(day, findNext(days, at));
}

/**
 * What the prayer views show at an instant, by one rule: the day shown is the day of the next prayer (after
 * the day's last iqamah, the next day, with its date and Hijri day; an isha after midnight keeps its own
 * day until its iqamah); with no next prayer, today's row until its midnight. `days` are that day and the
 * ones after it, at most `count`. `ended` is set once rows exist but tell no next prayer: the views then
 * say the prayer times need updating, and the app asks for new rows.
 */
export function getPrayerTimesNow(timetable: Timetable, count: number = 1, at: number = Date.now()): PrayerTimesNow {
  return prayerTimesReader(timetable)(at, count);
}

/**
 * `getPrayerTimesNow` for many instants over the same rows (a widget's timeline): the rows are read once,
 * in the mosque's zone in force when the reader is made.
 */
export function prayerTimesReader(timetable: Timetable): (at: number, count?: number) => PrayerTimesNow {
  const days = readDays(timetable);
  return (at, count = 1) => {
    const next = findNext(days, at);
    const first = next ? days.indexOf(next.day) : days.findIndex((day) => day.key === todayKey(at));
    const shown = first < 0 ? [] : days.slice(first, first + Math.max(0, count));
    return {
      next: next ? nextPrayerRecord(next.day, next.prayer) : {},
      days: shown.map((day) => dayPrayers(day, next)),
      ended: days.length > 0 && !next,
    };
  };
}

/**
 * Every athan still ahead, in time order: one entry per Friday prayer on Fridays, none for sunrise.
 * The test is on the athan, not the iqamah. A time that cannot be read costs only its own prayer.
 */
export function getPrayersNotifications(timetable: Timetable = [], at: number = Date.now()): NotificationEntry[] {
  const coming = readDays(timetable).flatMap((day) => day.prayers.filter((prayer) => prayer.athanAt > at));
  return coming
    .sort((a, b) => a.athanAt - b.athanAt)
    .map(({ name, athan, iqamah, position }) => {
      const entry: NotificationEntry = { name, time: athan, iqamah };
      if (position !== undefined) entry.index = position;
      return entry;
    });
}
