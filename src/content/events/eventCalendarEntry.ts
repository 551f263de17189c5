import type { EventRecord } from './eventRecord';
import type { CalendarEntry } from '../../platform/calendar/types';
import { recordOf, textOf } from '../../shapes/read';
import { inZone } from '../../time/dates';
import { placeOf } from '../lives/mapPlace';

// An event that gives no end, or an end before its start, is taken to last an hour.
const DEFAULT_LENGTH_MS = 60 * 60_000;

/**
 * The event as the calendar takes it, in the mosque's zone; nothing for an event without a title or a start,
 * which a calendar cannot hold.
 */
export function eventCalendarEntry(event: EventRecord, organization: unknown): CalendarEntry | undefined {
  const title = textOf(event.title).trim();
  const dates = recordOf(event.dates);
  const start = inZone(dates?.begin)?.valueOf();
  if (!title || start === undefined) return undefined;
  const end = inZone(dates?.end)?.valueOf();
  const mosque = recordOf(organization);
  const location = textOf(event.address).trim();
  const geo = placeOf(event.coordinates);
  return {
    uid: `${textOf(event._id) || String(start)}@${textOf(mosque?.id) || 'events.local'}`,
    title,
    start,
    end: end !== undefined && end >= start ? end : start + DEFAULT_LENGTH_MS,
    timeZone: textOf(mosque?.timezone) || undefined,
    ...(location ? { location } : {}),
    ...(geo ? { geo } : {}),
  };
}
