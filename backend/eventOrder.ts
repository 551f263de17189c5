import type { JsonObject } from './fixtures';

const COMING = 0;
const OVER = 1;
const UNDATED = 2;

type Timed = { event: JsonObject; begin: number; rank: number };

const instant = (value: unknown): number => (typeof value === 'string' ? Date.parse(value) : Number.NaN);

function timed(event: JsonObject, now: number): Timed {
  const dates = event.dates as JsonObject | undefined;
  const begin = instant(dates?.begin);
  const end = instant(dates?.end);
  if (Number.isNaN(begin)) return { event, begin, rank: UNDATED };
  return { event, begin, rank: (Number.isNaN(end) ? begin : end) < now ? OVER : COMING };
}

function compare(a: Timed, b: Timed): number {
  if (a.rank !== b.rank) return a.rank - b.rank;
  if (a.rank === COMING) return a.begin - b.begin;
  if (a.rank === OVER) return b.begin - a.begin;
  return 0;
}

/**
 * The events as the list page shows them, one after the other: those not yet over first, the soonest to begin
 * at the top; then those over, the latest first; an event without a readable begin last.
 */
export function inEventOrder(events: JsonObject[], now: Date): JsonObject[] {
  return events
    .map((event) => timed(event, now.getTime()))
    .sort(compare)
    .map(({ event }) => event);
}
