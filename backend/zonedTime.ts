/** A calendar day, independent of any zone. */
export type LocalDate = { year: number; month: number; day: number };

const MINUTE = 60_000;
const formatters = new Map<string, Intl.DateTimeFormat>();

function wallFormatter(zone: string): Intl.DateTimeFormat {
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

/** The wall clock of `zone` at `instant`, as the UTC milliseconds of the same clock reading. */
function wallClock(instant: Date, zone: string): number {
  const parts: Record<string, number> = {};
  for (const part of wallFormatter(zone).formatToParts(instant)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute, parts.second);
}

/** Minutes that `zone` is ahead of UTC at `instant` (60 for London in summer). */
export function zoneOffsetMinutes(instant: Date, zone: string): number {
  const whole = new Date(Math.floor(instant.getTime() / 1000) * 1000);
  return Math.round((wallClock(whole, zone) - whole.getTime()) / MINUTE);
}

export function isValidZone(zone: string): boolean {
  try {
    wallFormatter(zone);
    return true;
  } catch {
    return false;
  }
}

/** The calendar day of `instant` in `zone`. */
export function localDateOf(instant: Date, zone: string): LocalDate {
  const wall = new Date(wallClock(instant, zone));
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

/**
 * The instant at which the clocks of `zone` show `hours`:`minutes` on `date`. A clock time that the
 * spring change skips is read with the offset in force before it, so it lands just after the change.
 */
export function zonedInstant(date: LocalDate, hours: number, minutes: number, zone: string): Date {
  const wall = Date.UTC(date.year, date.month - 1, date.day, hours, minutes);
  const firstGuess = wall - zoneOffsetMinutes(new Date(wall), zone) * MINUTE;
  const offset = zoneOffsetMinutes(new Date(firstGuess), zone);
  return new Date(wall - offset * MINUTE);
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** ISO 8601 with the zone's own offset, "2026-03-30T13:30:00+01:00", so the text reads as local time. */
export function isoInZone(instant: Date, zone: string): string {
  const offset = zoneOffsetMinutes(instant, zone);
  const wall = new Date(instant.getTime() + offset * MINUTE);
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
