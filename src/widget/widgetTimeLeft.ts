import type { WidgetFace } from './widgetFace';

const MINUTE_MS = 60_000;

/** Whole minutes left until `to`, a started minute counting as one, so the words never say less than is left. */
const minutesLeft = (to: number, at: number) => Math.max(0, Math.ceil((to - at) / MINUTE_MS));

/**
 * The time left written to the minute ("1 hour 20 minutes", "1 minute"), for a widget that cannot tick by
 * itself; nothing on the face that asks for the app.
 */
export function timeLeftText(face: WidgetFace, at: number): string {
  if (face.kind !== 'prayers') return '';
  const minutes = minutesLeft(face.next.countdownTo, at);
  const { hour, hours, minute, minutes: minutesWord } = face.titles.units;
  const part = (value: number, one: string, several: string) =>
    `${value} ${(value === 1 ? one : several).toLowerCase()}`;
  const words = [];
  if (minutes >= 60) words.push(part(Math.floor(minutes / 60), hour, hours));
  if (minutes % 60 > 0 || minutes < 60) words.push(part(minutes % 60, minute, minutesWord));
  return words.join(' ');
}

/**
 * The instant the minutes written drop by one, for the redraw that keeps them right; none in the last
 * minute, which ends at the athan or iqamah itself, a change of face of its own.
 */
export function nextMinuteAt(face: WidgetFace, at: number): number | undefined {
  if (face.kind !== 'prayers') return undefined;
  const minutes = minutesLeft(face.next.countdownTo, at);
  return minutes > 1 ? face.next.countdownTo - (minutes - 1) * MINUTE_MS : undefined;
}
