import type { WidgetData } from './widgetData';
import { widgetContents, widgetFrame, type WidgetContent, type WidgetFrame } from './widgetFace';
import { setTimezone } from '../time';
import { instantMs } from '../time/dates';
import { readDays } from '../time/readDays';
import { mosqueDayStart } from '../time/zone';

export type WidgetEntry = { at: number; content: WidgetContent };

/** A timeline as the widget is handed it: the frame its entries share once, and one entry per change. */
export type WidgetTimeline = { frame: WidgetFrame; entries: WidgetEntry[] };

/**
 * The instants after `now` at which the widget's face may change: each athan (the time left turns to the
 * iqamah), each iqamah (the next prayer moves on), and the midnights that begin and end each saved day
 * (the day's list and dates), read as the engine reads the rows.
 */
export function widgetMoments(data: WidgetData, now: number): number[] {
  // Days and Fridays are the mosque's.
  setTimezone(data.timezone);
  const moments = new Set<number>();
  for (const { day, prayers } of readDays(data.timetable)) {
    for (const { athanAt, iqamahAt } of prayers) moments.add(athanAt).add(iqamahAt);
    const dayAt = instantMs(day);
    if (dayAt !== undefined) moments.add(mosqueDayStart(dayAt)).add(mosqueDayStart(dayAt, 1));
  }
  return [...moments].filter((at) => at > now).sort((a, b) => a - b);
}

/** Days a timeline covers: the rest of today and tomorrow. The app and each background run hand a new one. */
const TIMELINE_DAYS = 2;

/**
 * The timeline from `now` to the end of tomorrow in the mosque's zone: one entry per change of face,
 * entries that would look the same as the one before left out. Where the saved days end sooner, the last
 * entry asks for the app to be opened; so does one at the timeline's end, for a widget not handed a new one.
 */
export function widgetTimeline(data: WidgetData, now: number, link: string): WidgetTimeline {
  const frame = widgetFrame(data, link);
  const contentAt = widgetContents(data);
  const end = mosqueDayStart(now, TIMELINE_DAYS);
  const entries: WidgetEntry[] = [];
  let previous = '';
  const add = (at: number, content: WidgetContent) => {
    const seen = JSON.stringify(content);
    if (seen === previous) return;
    previous = seen;
    entries.push({ at, content });
  };
  for (const at of [now, ...widgetMoments(data, now).filter((moment) => moment < end)]) add(at, contentAt(at));
  add(end, { kind: 'openApp' });
  return { frame, entries };
}
