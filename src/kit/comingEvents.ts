import { inZone } from '../time/dates';

/** The part of an event that the coming-events functions read: `dates` with `begin` and `end`. */
export type EventDates = { dates?: unknown };

const datesOf = (event: EventDates | null | undefined): { begin?: unknown; end?: unknown } =>
  event && typeof event.dates === 'object' && event.dates !== null ? event.dates : {};

/**
 * The events not yet over, soonest first. An event without an end (or with one before its begin) is over
 * once it has begun; one whose begin is missing or unreadable is left out, as it could be placed nowhere.
 */
export function getNextEvents<T extends EventDates>(events: readonly T[] | null | undefined): T[] {
  if (!Array.isArray(events)) return [];
  const now = Date.now();
  return events
    .map((event) => ({ event, begin: inZone(datesOf(event).begin), end: inZone(datesOf(event).end) }))
    .filter(({ begin, end }) => begin !== null && Math.max(begin.valueOf(), end?.valueOf() ?? 0) > now)
    .sort((a, b) => a.begin!.valueOf() - b.begin!.valueOf())
    .map(({ event }) => event);
}

/** The day of the month and the short month name of an instant, in the mosque's zone and the app's locale. */
export function spreadDate(instant: unknown): { day: string; month: string } {
  const date = inZone(instant);
  return date ? { day: date.format('D'), month: date.format('MMM') } : { day: '', month: '' };
}
