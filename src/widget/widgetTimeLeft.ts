import type { WidgetFace } from './widgetFace';
import { durationWords } from '../i18n/durationWords';

const MINUTE_MS = 60_000;

/** Whole minutes left until `to`, a started minute counting as one, so the words never say less than is left. */
const minutesLeft = (to: number, at: number) => Math.max(0, Math.ceil((to - at) / MINUTE_MS));

/**
 * The time left written to the minute ("1 hour 20 minutes", "1 minute"), for a widget that cannot tick by
 * itself; nothing without a next prayer.
 */
export function timeLeftText(face: WidgetFace, at: number): string {
  if (face.kind !== 'prayers' || !face.next) return '';
  return durationWords(minutesLeft(face.next.countdownTo, at), face.titles.units);
}

/**
 * The instant the minutes written drop by one, for the redraw that keeps them right; none in the last
 * minute, which ends at the athan or iqamah itself, a change of face of its own.
 */
export function nextMinuteAt(face: WidgetFace, at: number): number | undefined {
  if (face.kind !== 'prayers' || !face.next) return undefined;
  const minutes = minutesLeft(face.next.countdownTo, at);
  return minutes > 1 ? face.next.countdownTo - (minutes - 1) * MINUTE_MS : undefined;
}
