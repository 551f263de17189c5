import type { Widget } from 'expo-widgets';

import { PrayerWidgetLayout } from './PrayerWidgetLayout.ios';
import type { WidgetData } from './widgetData';
import type { WidgetContent, WidgetFrame } from './widgetFace';
import { PRAYER_TIMES_LINK, WIDGET_NAME } from './widgetLink';
import { widgetTimeline } from './widgetTimeline';

/**
 * The layout handed to the widget extension, with the frame every entry shares written into it: the
 * extension stores the layout once and each entry of the timeline, so the entries carry only what changes.
 * The directive makes the layout its source text, which the extension evaluates as an expression.
 */
export function framedLayout(frame: WidgetFrame): string {
  // A JSON text is a JavaScript literal: the saved words stay data. The two line separators JSON leaves as
  // they are end a line in older JavaScript, so they are escaped too.
  const literal = JSON.stringify(frame)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  const layout = PrayerWidgetLayout as unknown as string;
  return `function (content, environment) { return (${layout})(Object.assign(${literal}, content), environment); }`;
}

/** What iOS is handed: the framed layout, and the timeline's entries. */
export function iosTimeline(data: WidgetData, now: number) {
  const { frame, entries } = widgetTimeline(data, now, PRAYER_TIMES_LINK);
  return {
    layout: framedLayout(frame),
    entries: entries.map(({ at, content }) => ({ date: new Date(at), props: content })),
  };
}

type FramedLayout = Parameters<typeof import('expo-widgets').createWidget<WidgetContent>>[1];
let current: { layout: string; widget: Widget<WidgetContent> } | undefined;

/** iOS draws the widget in its own extension from the timeline it is handed: nothing to register here. */
export function registerHomeWidget(): void {}

/**
 * Hands iOS the widget's timeline for the rest of today and tomorrow: one entry at each change of face.
 * iOS moves through it by itself, the app asleep; the app and each background run hand it a new one.
 */
export async function publishHomeWidget(data: WidgetData): Promise<void> {
  const { layout, entries } = iosTimeline(data, Date.now());
  // Loaded at the first publish, not with the app: the module reaches for its native side as it loads, and a
  // build without the extension (Expo Go) has none; the publish then fails, and only the widget goes without.
  if (current?.layout !== layout) {
    const { createWidget } = await import('expo-widgets');
    current = { layout, widget: createWidget<WidgetContent>(WIDGET_NAME, layout as unknown as FramedLayout) };
  }
  current.widget.updateTimeline(entries);
}
