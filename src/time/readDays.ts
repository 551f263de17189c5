import { dayKey, inZone, instantMs } from './dates';
import type { DailyPrayerName, DayRow, Instant, PrayerName, Timetable } from './types';
import { currentZone } from './zone';

const DAILY_PRAYERS: readonly DailyPrayerName[] = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'];
const FRIDAY = 5;

/** True when the instant falls on a Friday in the mosque's zone. */
export function isJumuah(instant: Instant): boolean {
  return inZone(instant)?.day() === FRIDAY;
}

/** One prayer of a row that can be read: a missing iqamah counts from its athan. */
export type ReadPrayer = {
  name: PrayerName;
  /** Friday prayers only: the 0-based position in the longer of the row's two Friday lists. */
  position?: number;
  /** Friday prayers only: the row has more than one. */
  several?: boolean;
  athan: Instant;
  iqamah: Instant;
  athanAt: number;
  iqamahAt: number;
};

/** A row as the views read it: the day it describes and the prayers that can be read, in the order walked. */
export type ReadDay = {
  row: DayRow;
  /** The calendar day in the mosque's zone, "YYYY-MM-DD". */
  key: string;
  /** An instant within that day, to write it with. */
  day: Instant;
  prayers: ReadPrayer[];
};

type Read = { text: Instant; at: number };

function read(value: unknown): Read | undefined {
  const at = instantMs(value);
  return at === undefined ? undefined : { text: value as Instant, at };
}

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// The prayers of the day itself: an isha can fall after midnight, so it never names the day.
const DAYTIME: readonly (keyof DayRow)[] = ['dhuhr', 'asr', 'sunrise', 'fajr', 'maghrib'];

/**
 * The instant that names the day a row describes: its dhuhr, or another of its daytime prayers when that is
 * missing. Never the row's `date`, which a back end may write as the first instant of the day in another
 * offset (23:00 of the day before, where the clocks go forward at midnight). Views write a row's day with it.
 */
export function getRowDay(row: DayRow | null | undefined): Instant | undefined {
  if (row == null || typeof row !== 'object') return undefined;
  const named = DAYTIME.find((name) => instantMs(row[name]) !== undefined);
  return named === undefined ? undefined : (row[named] as Instant);
}

/** The Friday prayers of a row: one per entry of the longer list, a missing athan read from its dhuhr. */
function fridayPrayers(row: DayRow): ReadPrayer[] {
  const athans = list(row.jumuah);
  const iqamahs = list(row.iqamah?.jumuah);
  const count = Math.max(athans.length, iqamahs.length);
  const prayers: ReadPrayer[] = [];
  for (let position = 0; position < count; position++) {
    const athan = read(athans[position]) ?? read(row.dhuhr);
    if (!athan) continue;
    const iqamah = read(iqamahs[position]) ?? athan;
    prayers.push({
      name: 'jumuah',
      position,
      several: count > 1,
      athan: athan.text,
      iqamah: iqamah.text,
      athanAt: athan.at,
      iqamahAt: iqamah.at,
    });
  }
  return prayers;
}

/** The five prayers of a row that can be read; on a Friday with Friday prayers they stand in for dhuhr. */
function readPrayers(row: DayRow, friday: boolean): ReadPrayer[] {
  const fridays = friday ? fridayPrayers(row) : [];
  return DAILY_PRAYERS.flatMap((name): ReadPrayer[] => {
    if (name === 'dhuhr' && fridays.length > 0) return fridays;
    const athan = read(row[name]);
    if (!athan) return [];
    const iqamah = read(row.iqamah?.[name]) ?? athan;
    return [{ name, athan: athan.text, iqamah: iqamah.text, athanAt: athan.at, iqamahAt: iqamah.at }];
  });
}

/** A row's day and prayers; nothing for a row whose day cannot be told. */
export function readDay(row: DayRow | null | undefined): ReadDay | undefined {
  const day = getRowDay(row);
  const date = inZone(day);
  if (!row || day === undefined || !date) return undefined;
  return { row, key: dayKey(date), day, prayers: readPrayers(row, date.day() === FRIDAY) };
}

// The cards, the countdown and the widget read the same rows many times in a draw and at every minute: one
// reading of a timetable (the store's rows never change in place) serves them all while the mosque's zone holds.
const readings = new WeakMap<object, { zone: string; days: ReadDay[] }>();

/**
 * The rows read by their days, not their positions: in day order, the first row of a day standing for it,
 * a row whose day cannot be told left out.
 */
export function readDays(timetable: Timetable | null | undefined): ReadDay[] {
  if (!Array.isArray(timetable)) return [];
  const zone = currentZone();
  const kept = readings.get(timetable);
  if (kept?.zone === zone) return kept.days;
  const byDay = new Map<string, ReadDay>();
  for (const row of timetable) {
    const day = readDay(row);
    if (day && !byDay.has(day.key)) byDay.set(day.key, day);
  }
  const days = [...byDay.values()].sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  // Shared by every reader: a reader that sorted or spliced it in place would throw, not mislead the others.
  Object.freeze(days);
  readings.set(timetable, { zone, days });
  return days;
}
