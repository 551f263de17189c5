import {
  getNextPrayer,
  getPrayersOfDay,
  type DayPrayers,
  type DayRow,
  type NextPrayer,
  type NoNextPrayer,
  type Timetable,
} from '../time';
import { remembered } from './remembered';
import { dayKey, inZone, nowInZone } from '../time/dates';

/** What the engine says of an instant: the next prayer and the day's list. */
export type DayAnswers = {
  next: NextPrayer | NoNextPrayer;
  day: DayPrayers | undefined;
  /**
   * An iqamah of the day's row (found by its fajr) is still ahead. With no next prayer named all the same,
   * the row has a gap the engine stops at (a Friday iqamah without its athan): the saved days are not over.
   */
  iqamahAhead: boolean;
};

type RowsOfDay = {
  /** The day's row found by its fajr and the row after it; without one, the first row. */
  forNext: Timetable;
  /** The day's row found by its dhuhr, if any. */
  forList: Timetable;
  /** The iqamahs of those rows, as epoch ms (NaN where unreadable). */
  iqamahs: number[];
  /** The iqamahs of the day's row found by its fajr; none where the engine's search does not reach it. */
  todays: number[];
};

const calendarDay = (instant: unknown) => {
  const date = inZone(instant);
  return date ? dayKey(date) : undefined;
};

/** The five prayers of each day, in the order the engine walks them. */
export const DAILY_PRAYERS = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;

/** The iqamahs the engine walks to find the next prayer: the five, and the Friday ones. */
function readIqamahs(row: DayRow | undefined): number[] {
  const fridays: unknown[] = Array.isArray(row?.iqamah?.jumuah) ? row.iqamah.jumuah : [];
  return [...DAILY_PRAYERS.map((name) => row?.iqamah?.[name]), ...fridays].map(
    (instant) => inZone(instant)?.valueOf() ?? NaN,
  );
}

/**
 * The engine's answers at any instant, for a timeline's hundreds of instants over a few dozen days. At each
 * call the engine looks for the day's row through the whole timetable, then walks that row's iqamahs to the
 * first still ahead. Here each row's day is read once and each calendar day's rows found once: handed just
 * those, the engine finds the same row. And as the instant only counts through its day and the iqamahs it
 * is before, instants alike in both share one answer (an athan and the iqamah before it, as a rule).
 */
export function dayAnswers(timetable: Timetable): (at: number) => DayAnswers {
  // A missing row stops the engine's search by fajr (it reads the row's field), not its search by dhuhr.
  const fajrDays = timetable.map((row) => (row == null ? null : calendarDay(row.fajr)));
  const dhuhrDays = timetable.map((row) => calendarDay(row?.dhuhr));
  const days = new Map<string, RowsOfDay>();
  const answers = new Map<string, DayAnswers>();
  const iqamahsOf = remembered(readIqamahs);

  function rowsOf(today: string): RowsOfDay {
    const byFajr = fajrDays.findIndex((day) => day === today || day === null);
    const byDhuhr = dhuhrDays.indexOf(today);
    // Past a missing row the engine's own search stops, and finds no next prayer: it is handed the same.
    const forNext =
      byFajr < 0 ? timetable.slice(0, 1) : fajrDays[byFajr] === null ? timetable : timetable.slice(byFajr, byFajr + 2);
    const forList = byDhuhr < 0 ? [] : [timetable[byDhuhr]];
    const iqamahs = [...forNext.slice(0, 2), ...forList].flatMap(iqamahsOf);
    const reached = byFajr >= 0 && fajrDays[byFajr] !== null;
    return { forNext, forList, iqamahs, todays: reached ? iqamahsOf(timetable[byFajr]) : [] };
  }

  return (at) => {
    const today = dayKey(nowInZone(at));
    let rows = days.get(today);
    if (!rows) days.set(today, (rows = rowsOf(today)));
    const key = `${today}|${rows.iqamahs.map((iqamah) => (iqamah > at ? 1 : 0)).join('')}`;
    let answer = answers.get(key);
    if (!answer) {
      answer = {
        next: getNextPrayer(rows.forNext, false, at),
        day: getPrayersOfDay(rows.forList, 0, at),
        iqamahAhead: rows.todays.some((iqamah) => iqamah > at),
      };
      answers.set(key, answer);
    }
    return answer;
  };
}
