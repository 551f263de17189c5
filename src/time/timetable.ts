import { inZone, isFuture, isToday, requireInstant } from './dates';
import type {
  DailyPrayerName,
  DayPrayers,
  DayRow,
  Instant,
  NextPrayer,
  NoNextPrayer,
  NotificationEntry,
  PrayerEntry,
  Timetable,
} from './types';

const DAILY_PRAYERS: readonly DailyPrayerName[] = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'];
const FRIDAY = 5;

/** True when the instant falls on a Friday in the mosque's zone. */
export function isJumuah(instant: Instant): boolean {
  return inZone(instant)?.day() === FRIDAY;
}

const isFridayRow = (row: DayRow): boolean => isJumuah(row.fajr);

/** Position of the first row whose dhuhr falls on today in the mosque's zone, or -1. */
export function getTodayTimetableIndex(timetable: Timetable, at: number = Date.now()): number {
  if (!Array.isArray(timetable)) return -1;
  return timetable.findIndex((row) => isToday(row?.dhuhr, at));
}

export function getTodayTimetable(
  timetable: Timetable,
  offset: number = 0,
  at: number = Date.now(),
): DayRow | undefined {
  const index = getTodayTimetableIndex(timetable, at);
  // Without a row for today there is no day to count from: -1 plus an offset would pick an unrelated row.
  return index < 0 ? undefined : timetable[index + offset];
}

function nextPrayerRecord(row: DayRow, name: NextPrayer['name'], athan: Instant, iqamah: Instant, index?: number) {
  const record: NextPrayer = {
    name,
    date: requireInstant(athan).format('DD/MM/YYYY'),
    athan,
    iqamah,
    hijri: row.hijri,
  };
  if (index !== undefined) record.index = index;
  return record;
}

/**
 * The first prayer of the row whose iqamah is still ahead: a prayer stays "next" between its athan
 * and its iqamah. On a Friday with Friday iqamahs they stand in for dhuhr.
 * Throws on a missing field; `getNextPrayer` turns that into "no next prayer".
 */
export function findNextPrayerOfDay(row: DayRow, at: number = Date.now()): NextPrayer | undefined {
  const friday = isFridayRow(row);
  const fridayIqamahs = row.iqamah.jumuah;
  for (const name of DAILY_PRAYERS) {
    if (name === 'dhuhr' && friday && Array.isArray(fridayIqamahs)) {
      const position = fridayIqamahs.findIndex((iqamah) => isFuture(iqamah, at));
      if (position < 0) continue;
      const athans = row.jumuah ?? [];
      const index = fridayIqamahs.length > 1 ? position : undefined;
      return nextPrayerRecord(row, 'jumuah', athans[position], fridayIqamahs[position], index);
    }
    if (isFuture(row.iqamah[name], at)) {
      return nextPrayerRecord(row, name, row[name], row.iqamah[name]);
    }
  }
  return undefined;
}

/**
 * The next prayer from today's row (found by its fajr), else from the row after it; with `todayOnly`
 * a today's row that has nothing left gives nothing. Never fails: any gap in the data gives `{}`.
 * An instant given stands for "now" where the caller asks what a coming moment shows (the home-screen widget).
 */
export function getNextPrayer(
  timetable: Timetable = [],
  todayOnly: boolean = false,
  at: number = Date.now(),
): NextPrayer | NoNextPrayer {
  try {
    const index = timetable.findIndex((row) => isToday(row.fajr, at));
    if (index >= 0) {
      const today = findNextPrayerOfDay(timetable[index], at);
      if (today || todayOnly) return today ?? {};
    }
    return findNextPrayerOfDay(timetable[index + 1], at) ?? {};
  } catch {
    return {};
  }
}

/**
 * The day's list for display: fajr, sunrise, dhuhr (or one entry per Friday prayer), asr, maghrib,
 * isha, with the next prayer of that row marked active. Nothing when the row does not exist.
 */
export function getPrayersOfDay(
  timetable: Timetable,
  offset: number = 0,
  at: number = Date.now(),
): DayPrayers | undefined {
  const row = getTodayTimetable(timetable, offset, at);
  if (!row) return undefined;
  let next: NextPrayer | undefined;
  try {
    next = findNextPrayerOfDay(row, at);
  } catch {
    // A row with a gap still lists its times; it just marks nothing as next.
    next = undefined;
  }
  const entry = (name: DailyPrayerName): PrayerEntry => ({
    name,
    athan: row[name],
    iqamah: row.iqamah?.[name],
    active: name === 'fajr' ? offset === 0 && next?.name === 'fajr' : next?.name === name,
  });
  const fridays = isFridayRow(row) && Array.isArray(row.jumuah) ? row.jumuah : undefined;
  const midday: PrayerEntry[] = fridays
    ? fridays.map((athan, position) => {
        const several = fridays.length > 1;
        const friday: PrayerEntry = {
          name: 'jumuah',
          athan,
          iqamah: row.iqamah?.jumuah?.[position],
          active: next?.name === 'jumuah' && (!several || next.index === position),
        };
        if (several) friday.num = position + 1;
        return friday;
      })
    : [entry('dhuhr')];
  return {
    date: row.date,
    hijri: row.hijri,
    times: [
      entry('fajr'),
      { name: 'sunrise', athan: row.sunrise, iqamah: row.iqamah?.sunrise },
      ...midday,
      entry('asr'),
      entry('maghrib'),
      entry('isha'),
    ],
  };
}

function fridayAthans(row: DayRow): Instant[] {
  if (!Array.isArray(row.jumuah)) throw new Error('A Friday row without its Friday prayers');
  return row.jumuah;
}

/**
 * Every athan still ahead, in time order: one entry per Friday prayer on Fridays, none for sunrise.
 * The test is on the athan, not the iqamah. Any gap in the data gives an empty list, never a partial one.
 */
export function getPrayersNotifications(timetable: Timetable = []): NotificationEntry[] {
  try {
    return timetable.flatMap((row) => {
      const friday = isFridayRow(row);
      return DAILY_PRAYERS.flatMap((name): NotificationEntry[] => {
        if (name === 'dhuhr' && friday) {
          return fridayAthans(row).flatMap((time, index) =>
            isFuture(time) ? [{ name: 'jumuah', time, iqamah: row.iqamah.jumuah?.[index], index }] : [],
          );
        }
        return isFuture(row[name]) ? [{ name, time: row[name], iqamah: row.iqamah[name] }] : [];
      });
    });
  } catch {
    return [];
  }
}
