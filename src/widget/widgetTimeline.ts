import type { WidgetData } from './widgetData';
import { DAILY_PRAYERS } from './widgetDays';
import { widgetFaces, type WidgetFace } from './widgetFace';
import { isJumuah, setTimezone, type DayRow } from '../time';
import { dayjs, dayKey, inZone } from '../time/dates';

export type WidgetEntry = { at: number; face: WidgetFace };

/** A row's athans and iqamahs; on a Friday with Friday prayers those stand for dhuhr, as in the engine. */
function instantsOf(row: DayRow): unknown[] {
  // A damaged saved row has no instants; the faces ask for the app to be opened where it leaves a gap.
  if (typeof row !== 'object' || row === null) return [];
  const fridays = isJumuah(row?.fajr) && Array.isArray(row.iqamah?.jumuah);
  return DAILY_PRAYERS.flatMap((name) =>
    name === 'dhuhr' && fridays ? [...(row.jumuah ?? []), ...row.iqamah.jumuah!] : [row[name], row.iqamah?.[name]],
  );
}

/** Midnight at the start of the calendar day of `instant`, and of the day after, in the mosque's zone. */
function midnightsAround(instant: unknown, zone: string): number[] {
  const day = inZone(instant);
  if (!day) return [];
  const start = dayjs.tz(`${dayKey(day)} 00:00`, 'YYYY-MM-DD HH:mm', zone);
  const following = dayjs.tz(`${dayKey(start.add(36, 'hour'))} 00:00`, 'YYYY-MM-DD HH:mm', zone);
  return [start.valueOf(), following.valueOf()];
}

/**
 * The instants after `now` at which the widget's face may change: each athan (the time left turns to the
 * iqamah), each iqamah (the next prayer moves on), and each midnight (the day's list and dates), up to the
 * day after the last saved row.
 */
export function widgetMoments(data: WidgetData, now: number): number[] {
  // Days and Fridays are the mosque's.
  setTimezone(data.timezone);
  const moments = new Set<number>();
  for (const row of data.timetable) {
    for (const instant of instantsOf(row)) {
      const at = inZone(instant)?.valueOf();
      if (at !== undefined) moments.add(at);
    }
    for (const midnight of midnightsAround(row?.dhuhr, data.timezone)) moments.add(midnight);
  }
  return [...moments].filter((at) => at > now).sort((a, b) => a - b);
}

/**
 * The timeline from `now` on: one entry per change of face, the last one, once the saved days are over,
 * asking for the app to be opened. Entries that would look the same as the one before are left out.
 */
export function widgetTimeline(data: WidgetData, now: number, link: string): WidgetEntry[] {
  const entries: WidgetEntry[] = [];
  let previous = '';
  const faceAt = widgetFaces(data, link);
  for (const at of [now, ...widgetMoments(data, now)]) {
    const face = faceAt(at);
    const seen = JSON.stringify(face);
    if (seen === previous) continue;
    previous = seen;
    entries.push({ at, face });
  }
  return entries;
}
