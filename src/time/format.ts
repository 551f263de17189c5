import { dayjs, inZone } from './dates';
import { toMosqueZone } from './zone';

/** The instant shifted by a number of minutes, in the locale's short time ("5:12 AM"). */
export function formatTime(instant: unknown, minutes: number | string = 0): string {
  const base = inZone(instant);
  if (!base) return '';
  const shift = Number(minutes);
  // Shifted on the instant, then moved into the zone, so a daylight-saving change in between is honoured.
  const shifted = dayjs(base.valueOf() + (Number.isFinite(shift) ? shift : 0) * 60_000);
  // A shift from the server that leaves the range of dates writes nothing rather than stopping the view.
  return shifted.isValid() ? toMosqueZone(shifted).format('LT') : '';
}

/** Long date with short time ("March 5, 2021 5:12 AM"). */
export function formatDateTime(instant: unknown): string {
  return formatDay(instant, 'LLL');
}

/** A clock text such as "18:30" in the locale's short time; hours 13 to 23 read as such. */
export function formatTimeString(clock: string): string {
  if (typeof clock !== 'string') return '';
  // Only the wall-clock time is written, so it is read as UTC: no zone or daylight-saving gap can move it.
  const parsed = dayjs.utc(clock, 'hh:mm');
  return parsed.isValid() ? parsed.format('LT') : '';
}

export function formatDay(instant: unknown, pattern: string = 'D MMMM YYYY'): string {
  return inZone(instant)?.format(pattern) ?? '';
}
