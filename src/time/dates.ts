import { dayjs, type Dayjs } from './dayjs';
import { mosqueWallClockInstant, toMosqueZone } from './zone';

export { dayjs };

// A date, or a date and clock, without a zone is the mosque's calendar and clock, not the phone's.
const ZONELESS = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/;

function parse(value: string | number | Date): Dayjs {
  if (typeof value !== 'string' || !ZONELESS.test(value)) return dayjs(value);
  const wallClock = dayjs.utc(value);
  return wallClock.isValid() ? dayjs(mosqueWallClockInstant(wallClock.valueOf())) : wallClock;
}

/**
 * Reads an instant in the default (mosque's) zone. `dayjs.tz(iso)` would misread a text ending in "Z",
 * so the instant is parsed first and moved into the zone after. Gives null for a missing or bad instant.
 */
export function inZone(value: unknown): Dayjs | null {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return null;
  const parsed = parse(value);
  return parsed.isValid() ? toMosqueZone(parsed) : null;
}

// The timetable's views read the same few hundred texts at every minute: an instant written with its offset
// reads the same in every zone, so it is parsed once.
const parsedTexts = new Map<string, number | undefined>();
const MAX_PARSED = 5000;

/** The epoch milliseconds of an instant, or undefined for a missing or bad one: for comparing, not writing. */
export function instantMs(value: unknown): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return undefined;
  const fixed = typeof value === 'string' && !ZONELESS.test(value);
  if (fixed && parsedTexts.has(value)) return parsedTexts.get(value);
  const parsed = parse(value);
  const ms = parsed.isValid() ? parsed.valueOf() : undefined;
  if (fixed) {
    if (parsedTexts.size >= MAX_PARSED) parsedTexts.clear();
    parsedTexts.set(value, ms);
  }
  return ms;
}

/** Like `inZone`, for the searches that must stop on a missing field rather than read "now" instead. */
export function requireInstant(value: unknown): Dayjs {
  const parsed = inZone(value);
  if (!parsed) throw new Error(`Not an instant: ${String(value)}`);
  return parsed;
}

/** "Now", or the instant given (epoch milliseconds) where a caller works out what a coming moment shows. */
export function nowInZone(at: number = Date.now()): Dayjs {
  return toMosqueZone(dayjs(at));
}

/** The calendar day of an instant in the mosque's zone, comparable as text. */
export function dayKey(date: Dayjs): string {
  return date.format('YYYY-MM-DD');
}

/** False for a missing instant: such a row is simply not today's. */
export function isToday(value: unknown, at: number = Date.now()): boolean {
  const date = inZone(value);
  return date !== null && dayKey(date) === dayKey(nowInZone(at));
}

/** Strictly after now (or after the instant given); throws on a missing instant. */
export function isFuture(value: unknown, at: number = Date.now()): boolean {
  return requireInstant(value).valueOf() > at;
}
