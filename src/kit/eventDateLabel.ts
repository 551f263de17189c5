import { inZone, nowInZone } from '../time/dates';
import type { Dayjs } from '../time/dayjs';

/** "Friday 3 January", with the year only when it is not this year in the mosque's zone. */
function dayText(date: Dayjs): string {
  return date.format(date.year() === nowInZone().year() ? 'dddd D MMMM' : 'dddd D MMMM YYYY');
}

// The server sends date-times as ISO texts; anything else counts as missing.
const instantOf = (value: unknown) => (typeof value === 'string' ? inZone(value) : null);
const time = (date: Dayjs) => date.format('LT');

// Languages written in the Arabic script part a day from its time with the Arabic comma: a Latin one would
// also stand on the wrong side of the words it follows ("2026 ,الخميس").
const ARABIC_COMMA_LOCALES = new Set(['ar', 'fa', 'ku', 'ur']);
const commaOf = (date: Dayjs) => (ARABIC_COMMA_LOCALES.has(date.locale().split('-')[0]) ? '، ' : ', ');
const dayAndTime = (date: Dayjs) => `${dayText(date)}${commaOf(date)}${time(date)}`;

/**
 * When an event takes place, in one line, in the mosque's zone and the app's language:
 * "Friday 3 January, 6:00 PM – 8:00 PM" for one day, both days written out when it runs over
 * several; the begin alone without an end (or with an end before it), "– " and the end without a
 * begin, and an empty text with neither.
 */
export function getEventDateLabel(begin?: unknown, end?: unknown): string {
  const from = instantOf(begin);
  const until = instantOf(end);
  if (!from) return until ? `– ${dayAndTime(until)}` : '';
  if (!until || until.valueOf() <= from.valueOf()) return dayAndTime(from);
  if (from.format('YYYY-MM-DD') !== until.format('YYYY-MM-DD')) return `${dayAndTime(from)} – ${dayAndTime(until)}`;
  return `${dayText(from)}${commaOf(from)}${time(from)} – ${time(until)}`;
}
