// Test fixture: day rows written in London wall-clock times, as the timetable service would send them.
import { dayjs } from './dates';
import type { DailyPrayerName, DayRow, Instant } from './types';

export const LONDON = 'Europe/London';

/** The instant of a London wall-clock time, as an ISO text ending in "Z". */
export function london(day: string, clock: string): Instant {
  return dayjs.tz(`${day} ${clock}`, 'YYYY-MM-DD HH:mm:ss.SSS', LONDON).toISOString();
}

type Clock = string;
type RowTimes = Partial<Record<DailyPrayerName | 'sunrise', [Clock, Clock]>> & {
  jumuah?: [Clock, Clock][];
  /** A clock time that belongs to the next calendar day (an isha after midnight). */
  ishaNextDay?: [Clock, Clock];
};

const DEFAULT_TIMES: Record<DailyPrayerName | 'sunrise', [Clock, Clock]> = {
  fajr: ['05:12', '05:30'],
  sunrise: ['06:45', '06:45'],
  dhuhr: ['12:30', '13:00'],
  asr: ['16:00', '16:15'],
  maghrib: ['18:30', '18:35'],
  isha: ['20:00', '20:15'],
};

const at = (day: string, clock: Clock) => london(day, clock.length === 5 ? `${clock}:00.000` : clock);

/** One day row; Fridays get two Friday prayers unless `jumuah` says otherwise. */
export function dayRow(day: string, times: RowTimes = {}, hijriDay: number = 1): DayRow {
  const clocks = { ...DEFAULT_TIMES, ...times };
  const next = dayjs(day).add(1, 'day').format('YYYY-MM-DD');
  const row = {
    date: london(day, '00:00:00.000'),
    hijri: { dayOfMonth: hijriDay, monthOfYear: 9, year: 1447 },
    iqamah: {},
  } as DayRow;
  for (const name of Object.keys(DEFAULT_TIMES) as (DailyPrayerName | 'sunrise')[]) {
    const [athan, iqamah] = clocks[name];
    row[name] = at(day, athan);
    row.iqamah[name] = at(day, iqamah);
  }
  if (times.ishaNextDay) {
    row.isha = at(next, times.ishaNextDay[0]);
    row.iqamah.isha = at(next, times.ishaNextDay[1]);
  }
  if (dayjs(day).day() === 5) {
    const fridays = times.jumuah ?? [
      ['13:00', '13:15'],
      ['14:00', '14:15'],
    ];
    row.jumuah = fridays.map(([athan]) => at(day, athan));
    row.iqamah.jumuah = fridays.map(([, iqamah]) => at(day, iqamah));
  }
  return row;
}

/** Consecutive rows from `first`, default times; the Hijri day counts up from 1. */
export function week(first: string, days: number = 7): DayRow[] {
  return Array.from({ length: days }, (_, offset) =>
    dayRow(dayjs(first).add(offset, 'day').format('YYYY-MM-DD'), {}, offset + 1),
  );
}

/** Puts the phone's clock at a London wall-clock time. */
export function setNow(day: string, clock: string): void {
  jest.setSystemTime(new Date(at(day, clock)));
}
