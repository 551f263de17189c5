import { inZone, nowInZone } from '../../time/dates';
import type { Dayjs } from '../../time/dayjs';

const HOUR_MS = 3_600_000;
const PERIOD_MS: Record<string, number> = { daily: 24 * HOUR_MS, weekly: 7 * 24 * HOUR_MS };

/** The key of a popup's closed record: the same popup on two pages is closed on each page apart. */
export function popupKey(pageId: unknown, popupId: unknown): string {
  return `p_${String(pageId)}_${String(popupId)}`;
}

/** The moment of closing as it is stored: ISO 8601 with the mosque zone's offset. */
export function closedNow(): string {
  return nowInZone().format();
}

// Milliseconds on the wall clock of the mosque's zone, so a daylight-saving change between two times counts for nothing.
const wallClock = (date: Dayjs) => date.valueOf() + date.utcOffset() * 60_000;

/** Whether the frequency is one of those whose rest after a close the saved close time measures. */
export function hasRest(frequency: unknown): boolean {
  return frequency === 'once' || (typeof frequency === 'string' && Object.hasOwn(PERIOD_MS, frequency));
}

/**
 * Whether a popup shows, given when it was last closed on this page. "once" never comes back; "daily" and
 * "weekly" come back after whole periods of local time (a close "in the future", from a clock set back,
 * counts as a period too). Any other frequency gives no rest at all.
 */
export function isPopupDue(frequency: unknown, closed: unknown, now: Dayjs = nowInZone()): boolean {
  const closedAt = inZone(closed);
  if (!closedAt) return true;
  if (frequency === 'once') return false;
  const period =
    typeof frequency === 'string' && Object.hasOwn(PERIOD_MS, frequency) ? PERIOD_MS[frequency] : undefined;
  if (period === undefined) return true;
  return Math.trunc((wallClock(now) - wallClock(closedAt)) / period) !== 0;
}
