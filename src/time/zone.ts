import { dayjs, type Dayjs } from './dayjs';

// dayjs's own `.tz()` writes each instant out with `toLocaleString` and parses it back, which costs
// about a millisecond a call; the timetable makes hundreds of calls at start. One formatter per zone,
// made once, gives the same offset for a fraction of that.
const formatters = new Map<string, Intl.DateTimeFormat>();

/** The zone's formatter; throws for a zone name the platform does not know. */
function formatterFor(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

export function isKnownZone(zone: unknown): zone is string {
  if (typeof zone !== 'string' || zone === '') return false;
  try {
    // Temporal answers without the cost of a first Intl formatter, which the first card would otherwise pay.
    if (temporal) temporal.Instant.fromEpochMilliseconds(0).toZonedDateTimeISO(zone);
    else formatterFor(zone);
    return true;
  } catch {
    return false;
  }
}

// Zones change their offset only at a quarter hour of UTC, so one answer serves each quarter hour.
const QUARTER_HOUR_MS = 15 * 60_000;
const offsets = new Map<string, number>();
const MAX_OFFSETS = 5000;

function intlOffset(epochMs: number, zone: string): number {
  const wholeSecond = Math.floor(epochMs / 1000) * 1000;
  const parts: Record<string, number> = {};
  for (const part of formatterFor(zone).formatToParts(new Date(wholeSecond))) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  const wallClockAsUtc = Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour % 24, parts.minute, parts.second);
  return Math.round((wallClockAsUtc - wholeSecond) / 60_000);
}

type TemporalApi = {
  Instant: {
    fromEpochMilliseconds(epochMs: number): { toZonedDateTimeISO(zone: string): { offsetNanoseconds: number } };
  };
};

// Where the engine has `Temporal`, it reads the offset straight from the zone's rules: several times quicker
// than writing the wall clock out and parsing it back, and no parts to misread.
const temporal = (globalThis as { Temporal?: TemporalApi }).Temporal;

function temporalOffset(api: TemporalApi, epochMs: number, zone: string): number {
  const wholeSecond = Math.floor(epochMs / 1000) * 1000;
  return Math.round(api.Instant.fromEpochMilliseconds(wholeSecond).toZonedDateTimeISO(zone).offsetNanoseconds / 60e9);
}

/** The two ways of reading an offset, for their test; `temporal` is undefined where the engine lacks it. */
export const offsetReaders = {
  intl: intlOffset,
  temporal: temporal && ((epochMs: number, zone: string) => temporalOffset(temporal, epochMs, zone)),
};

const measuredOffset = offsetReaders.temporal ?? offsetReaders.intl;

/** Minutes the zone's wall clock is ahead of UTC at this instant. */
export function zoneOffsetMinutes(epochMs: number, zone: string): number {
  const key = `${zone}|${Math.floor(epochMs / QUARTER_HOUR_MS)}`;
  let offset = offsets.get(key);
  if (offset === undefined) {
    if (offsets.size >= MAX_OFFSETS) offsets.clear();
    offset = measuredOffset(epochMs, zone);
    offsets.set(key, offset);
  }
  return offset;
}

let mosqueZone: string | undefined;
let guessedZone: string | undefined;

const phoneZone = () => (guessedZone ??= dayjs.tz.guess());

/** The zone that days, weekdays and written times are computed in; the phone's own until one is set. */
export function setMosqueZone(zone: string): void {
  mosqueZone = zone;
  dayjs.tz.setDefault(zone);
}

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

/**
 * The instant at which the clocks of `zone` show a wall time, given as that wall time read as UTC (epoch
 * milliseconds). A time that a clock change skips is read with the offset in force before the change, so it
 * lands as far after it: a midnight that the clocks jump over reads as the day's first instant, east or west
 * of UTC. A time that comes twice reads as its later turn.
 */
export function wallClockInstant(wallAsUtc: number, zone: string): number {
  // No zone changes its clock twice within two days: these are the offsets before and after any change near it.
  const before = zoneOffsetMinutes(wallAsUtc - DAY_MS, zone);
  const after = zoneOffsetMinutes(wallAsUtc + DAY_MS, zone);
  const turns = [wallAsUtc - before * MINUTE_MS, wallAsUtc - after * MINUTE_MS].filter(
    (instant) => instant + zoneOffsetMinutes(instant, zone) * MINUTE_MS === wallAsUtc,
  );
  return turns.length > 0 ? Math.max(...turns) : wallAsUtc - before * MINUTE_MS;
}

/** The zone days are computed in now: the mosque's, once set. */
export const currentZone = (): string => mosqueZone ?? phoneZone();

/** `wallClockInstant` in the mosque's zone. */
export function mosqueWallClockInstant(wallAsUtc: number): number {
  return wallClockInstant(wallAsUtc, currentZone());
}

/** A calendar day, independent of any zone. */
export type LocalDate = { year: number; month: number; day: number };

/** The calendar day of `instant` in `zone`. */
export function localDateOf(instant: Date, zone: string): LocalDate {
  const wall = new Date(instant.getTime() + zoneOffsetMinutes(instant.getTime(), zone) * MINUTE_MS);
  return { year: wall.getUTCFullYear(), month: wall.getUTCMonth() + 1, day: wall.getUTCDate() };
}

export function addDays(date: LocalDate, days: number): LocalDate {
  const moved = new Date(Date.UTC(date.year, date.month - 1, date.day + days));
  return { year: moved.getUTCFullYear(), month: moved.getUTCMonth() + 1, day: moved.getUTCDate() };
}

/** 0 for Sunday ... 5 for Friday. */
export function weekday(date: LocalDate): number {
  return new Date(Date.UTC(date.year, date.month - 1, date.day)).getUTCDay();
}

/** The instant at which the clocks of `zone` show `hours`:`minutes` on `date`, read as `wallClockInstant` does. */
export function zonedInstant(date: LocalDate, hours: number, minutes: number, zone: string): Date {
  return new Date(wallClockInstant(Date.UTC(date.year, date.month - 1, date.day, hours, minutes), zone));
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The first instant of the mosque's calendar day `days` after the day of the instant (epoch milliseconds):
 * 01:00 where the clocks skip midnight.
 */
export function mosqueDayStart(at: number, days: number = 0): number {
  const zone = currentZone();
  return zonedInstant(addDays(localDateOf(new Date(at), zone), days), 0, 0, zone).getTime();
}

/** ISO 8601 with the zone's own offset, "2026-03-30T13:30:00+01:00", so the text reads as local time. */
export function isoInZone(instant: Date, zone: string): string {
  const offset = zoneOffsetMinutes(instant.getTime(), zone);
  const wall = new Date(instant.getTime() + offset * MINUTE_MS);
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  return (
    `${wall.getUTCFullYear()}-${pad(wall.getUTCMonth() + 1)}-${pad(wall.getUTCDate())}` +
    `T${pad(wall.getUTCHours())}:${pad(wall.getUTCMinutes())}:${pad(wall.getUTCSeconds())}` +
    `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`
  );
}

/** Reads a clock text "HH:MM" (24-hour); null when it is not one. */
export function parseClock(text: string): { hours: number; minutes: number } | null {
  const match = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(text);
  return match ? { hours: Number(match[1]), minutes: Number(match[2]) } : null;
}

type DayjsInternals = { $d: Date; $x: { $timezone?: string; $localOffset?: number } };

/**
 * The same instant seen in the mosque's zone: what `.tz()` gives, without its cost. For reading
 * (format, weekday, instant); shift instants before moving them, never the moved value.
 */
export function toMosqueZone(date: Dayjs): Dayjs {
  const zone = currentZone();
  const instant = date.valueOf();
  const offset = zoneOffsetMinutes(instant, zone);
  // dayjs builds an offset's wall clock on the phone's own zone, an hour off whenever the phone changes its
  // clock between the instant and that wall clock (and wrong in the hour the phone skips). Read from UTC
  // fields, the wall clock is the zone's alone.
  const moved = (
    offset === 0 ? dayjs.utc(instant) : dayjs.utc(instant + offset * 60_000).utcOffset(offset, true)
  ) as Dayjs & DayjsInternals;
  if (offset !== 0) {
    // dayjs reads the instant as the date less the offset and a local offset; a local offset of 0 would
    // make it read the phone's instead, so the date is the instant itself and the local offset undoes the offset.
    moved.$d = new Date(instant);
    moved.$x.$localOffset = -offset;
  }
  // Read by the zone plugin's own `format('z')` and `startOf`, as `.tz()` would have set it.
  moved.$x.$timezone = zone;
  return moved;
}
