import { getEventDateLabel } from '../../kit/eventDateLabel';
import { recordOf } from '../../shapes/read';

/** An event as the server sends it; every field may be missing or of another type. */
export type EventRecord = {
  _id?: unknown;
  title?: unknown;
  address?: unknown;
  coordinates?: unknown;
  dates?: unknown;
  media?: unknown;
  description?: unknown;
  [key: string]: unknown;
};

/** The one line of when the event takes place, from its `dates`. */
export function eventDateLabel(event: EventRecord): string {
  const dates = recordOf(event.dates);
  return getEventDateLabel(dates?.begin, dates?.end);
}
