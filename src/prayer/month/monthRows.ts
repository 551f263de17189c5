import { recordOf } from '../../shapes/read';
import { formatDay, formatTime, isJumuah, type Timetable } from '../../time';
import { isToday } from '../../time/dates';

/** The table's prayer columns, in the order of the day; on Fridays the dhuhr column holds the Friday prayers. */
export const MONTH_COLUMNS = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
export type MonthColumn = (typeof MONTH_COLUMNS)[number];

/** One prayer of one day: its athan and iqamah as written times ("" where the server gave none). */
export type MonthTimes = {
  /** "jumuah" for a Friday prayer, with its 1-based number when the day has several. */
  name: MonthColumn | 'jumuah';
  num?: number;
  athan: string;
  iqamah: string;
};

export type MonthRow = {
  key: string;
  /** The weekday and day of the month in the mosque's zone ("Fri 1"). */
  day: string;
  today: boolean;
  friday: boolean;
  /** For each column, its prayers: one, or the Friday prayers. */
  cells: Record<MonthColumn, MonthTimes[]>;
};

// Sunrise has no iqamah: its cell says so rather than stay blank.
const NO_IQAMAH = '--';

/**
 * Every saved day of the timetable as a line of the month's table, read prayer by prayer: a row without its
 * day is left out, a prayer the server left blank shows no time, and the rest of the row stands.
 */
export function monthRows(timetable: Timetable, at: number = Date.now()): MonthRow[] {
  if (!Array.isArray(timetable)) return [];
  return timetable.flatMap((candidate, index) => {
    const row = recordOf(candidate);
    const day = row && formatDay(row.dhuhr, 'ddd D');
    if (!row || !day) return [];
    const iqamahs = recordOf(row.iqamah) ?? {};
    const times = (name: MonthColumn): MonthTimes => ({
      name,
      athan: formatTime(row[name]),
      iqamah: name === 'sunrise' ? NO_IQAMAH : formatTime(iqamahs[name]),
    });
    const isFriday = typeof row.fajr === 'string' && isJumuah(row.fajr);
    const fridayAthans = isFriday && Array.isArray(row.jumuah) && row.jumuah.length > 0 ? row.jumuah : undefined;
    const fridayIqamahs = Array.isArray(iqamahs.jumuah) ? (iqamahs.jumuah as unknown[]) : [];
    const midday: MonthTimes[] = fridayAthans
      ? fridayAthans.map((athan: unknown, position) => ({
          name: 'jumuah',
          ...(fridayAthans.length > 1 ? { num: position + 1 } : {}),
          athan: formatTime(athan),
          iqamah: formatTime(fridayIqamahs[position]),
        }))
      : [times('dhuhr')];
    return [
      {
        key: `${index}`,
        day,
        today: isToday(row.dhuhr, at),
        friday: fridayAthans !== undefined,
        cells: {
          fajr: [times('fajr')],
          sunrise: [times('sunrise')],
          dhuhr: midday,
          asr: [times('asr')],
          maghrib: [times('maghrib')],
          isha: [times('isha')],
        },
      },
    ];
  });
}

/** The months the saved days cover, in the mosque's zone: "January 2027", or "December 2026 – January 2027". */
export function monthTitle(timetable: Timetable): string {
  const months = (Array.isArray(timetable) ? timetable : [])
    .map((row) => formatDay(recordOf(row)?.dhuhr, 'MMMM YYYY'))
    .filter((month) => month !== '');
  if (months.length === 0) return '';
  const first = months[0];
  const last = months[months.length - 1];
  return first === last ? first : `${first} – ${last}`;
}
