import type { Widget } from 'expo-widgets';

import { PrayerWidgetLayout } from './PrayerWidgetLayout.ios';
import type { WidgetData } from './widgetData';
import type { WidgetFace } from './widgetFace';
import { PRAYER_TIMES_LINK, WIDGET_NAME } from './widgetLink';
import { widgetTimeline } from './widgetTimeline';

let widget: Widget<WidgetFace> | undefined;

/** iOS draws the widget in its own extension from the timeline it is handed: nothing to register here. */
export function registerHomeWidget(): void {}

/**
 * Hands iOS the widget's timeline for every saved day: one entry at each change of face, the last asking
 * for the app to be opened. iOS moves through it by itself, the app asleep.
 */
export async function publishHomeWidget(data: WidgetData): Promise<void> {
  // Loaded at the first publish, not with the app: the module reaches for its native side as it loads, and a
  // build without the extension (Expo Go) has none; the publish then fails, and only the widget goes without.
  if (!widget) {
    const { createWidget } = await import('expo-widgets');
    widget = createWidget<WidgetFace>(WIDGET_NAME, PrayerWidgetLayout);
  }
  widget.updateTimeline(
    widgetTimeline(data, Date.now(), PRAYER_TIMES_LINK).map(({ at, face }) => ({ date: new Date(at), props: face })),
  );
}
