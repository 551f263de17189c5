import type { CalendarEntry } from './types';
import { isKnownZone, zoneOffsetMinutes } from '../../time/zone';

// RFC 5545: lines end in CRLF and hold at most 75 octets; a longer one goes on in lines that begin with a space.
const CRLF = '\r\n';
const MAX_OCTETS = 75;

/** A TEXT value: backslashes, semicolons and commas escaped, every line break written as "\n". */
export function escapeText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

const octets = (text: string) => new TextEncoder().encode(text).length;

/** One content line folded into lines of at most 75 octets, never inside a character. */
export function foldLine(line: string): string {
  const lines: string[] = [];
  let current = '';
  let size = 0;
  for (const character of line) {
    const width = octets(character);
    // Every line after the first gives one octet to its leading space.
    if (size + width > MAX_OCTETS - (lines.length > 0 ? 1 : 0)) {
      lines.push(current);
      current = '';
      size = 0;
    }
    current += character;
    size += width;
  }
  lines.push(current);
  return lines.join(`${CRLF} `);
}

const two = (value: number) => String(value).padStart(2, '0');

/** "YYYYMMDDTHHMMSS" of a wall clock given as UTC fields. */
function basicDateTime(wallAsUtc: number): string {
  const date = new Date(wallAsUtc);
  return (
    `${date.getUTCFullYear()}${two(date.getUTCMonth() + 1)}${two(date.getUTCDate())}` +
    `T${two(date.getUTCHours())}${two(date.getUTCMinutes())}${two(date.getUTCSeconds())}`
  );
}

/** "+HHMM" or "-HHMM". */
function utcOffset(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  const whole = Math.abs(minutes);
  return `${sign}${two(Math.floor(whole / 60))}${two(whole % 60)}`;
}

const QUARTER_HOUR_MS = 15 * 60_000;

/** The first quarter hour after `from` at which the zone's offset is no longer the one at `from`. */
function offsetChange(from: number, to: number, zone: string): number {
  const before = zoneOffsetMinutes(from, zone);
  let low = from;
  let high = to;
  while (high - low > QUARTER_HOUR_MS) {
    const middle = low + Math.floor((high - low) / 2 / QUARTER_HOUR_MS) * QUARTER_HOUR_MS;
    if (zoneOffsetMinutes(middle, zone) === before) low = middle;
    else high = middle;
  }
  return high;
}

/**
 * The zone as the event needs it: its offset from the start, and, for an event that runs across a clock change,
 * the change and the offset after it.
 */
function timeZoneLines(entry: CalendarEntry, zone: string): string[] {
  const first = zoneOffsetMinutes(entry.start, zone);
  const last = zoneOffsetMinutes(entry.end, zone);
  const observance = (onset: string, from: number, to: number) => [
    'BEGIN:STANDARD',
    `DTSTART:${onset}`,
    `TZOFFSETFROM:${utcOffset(from)}`,
    `TZOFFSETTO:${utcOffset(to)}`,
    'END:STANDARD',
  ];
  const lines = ['BEGIN:VTIMEZONE', `TZID:${zone}`, ...observance('19700101T000000', first, first)];
  if (last !== first) {
    const change = offsetChange(entry.start, entry.end, zone);
    lines.push(...observance(basicDateTime(change + first * 60_000), first, last));
  }
  return [...lines, 'END:VTIMEZONE'];
}

/**
 * An iCalendar file (RFC 5545) of one event, its times on the wall clock of its zone (UTC for an unknown one),
 * stamped at `now`.
 */
export function iCalendarOf(entry: CalendarEntry, now: number = Date.now()): string {
  const zone = isKnownZone(entry.timeZone) ? entry.timeZone : undefined;
  const time = (name: string, instant: number) =>
    zone
      ? `${name};TZID=${zone}:${basicDateTime(instant + zoneOffsetMinutes(instant, zone) * 60_000)}`
      : `${name}:${basicDateTime(instant)}Z`;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Mosque community app//Events//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    ...(zone ? timeZoneLines(entry, zone) : []),
    'BEGIN:VEVENT',
    `UID:${escapeText(entry.uid)}`,
    `DTSTAMP:${basicDateTime(now)}Z`,
    time('DTSTART', entry.start),
    time('DTEND', entry.end),
    `SUMMARY:${escapeText(entry.title)}`,
    ...(entry.location ? [`LOCATION:${escapeText(entry.location)}`] : []),
    ...(entry.geo ? [`GEO:${entry.geo.latitude};${entry.geo.longitude}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join(CRLF) + CRLF;
}
