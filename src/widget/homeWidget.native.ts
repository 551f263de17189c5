import { registerWidgetTaskHandler, requestWidgetUpdate } from 'react-native-android-widget';

import { androidPrayerWidget, sizeOfWidth } from './AndroidPrayerWidget.native';
import { readWidgetData, type WidgetData } from './widgetData';
import { widgetFaces, type WidgetFace } from './widgetFace';
import { PRAYER_TIMES_LINK, WIDGET_NAME } from './widgetLink';
import { nextMinuteAt, timeLeftText } from './widgetTimeLeft';
import { widgetMoments } from './widgetTimeline';
import { appConfig } from '../config';
import { isRightToLeft } from '../i18n';
import { keyValueStore } from '../platform/keyValue';
import { widgetUpdates } from '../platform/widgetUpdates';

/** The widget's copy of the saved prayer data, in the key-value store the headless redraw can read. */
export const WIDGET_DATA_KEY = 'widget';

// A widget placed before the app ever stored a timetable asks for the app to be opened.
const nothingSaved = (): WidgetData => ({
  timetable: [],
  mosqueName: appConfig.displayName,
  timezone: 'UTC',
  language: 'en',
  translation: {},
  colors: {},
});

// Android lays out the widget in the phone's own direction: rows are reversed only where the app's
// language runs the other way.
const phoneIsRightToLeft = () => isRightToLeft(Intl.DateTimeFormat().resolvedOptions().locale);

function drawing(face: WidgetFace, now: number, width: number) {
  const mirrored = (face.direction === 'rtl') !== phoneIsRightToLeft();
  return androidPrayerWidget(face, sizeOfWidth(width), mirrored, timeLeftText(face, now));
}

/**
 * The redraw at the next change of face, none once the saved days are over; and the one at the next minute
 * of the time left, which waits for the phone to be awake.
 */
function scheduleRedraws(data: WidgetData, face: WidgetFace, now: number) {
  const [next] = widgetMoments(data, now);
  if (next === undefined) widgetUpdates.cancelRedraw(WIDGET_NAME);
  else widgetUpdates.scheduleRedraw(WIDGET_NAME, next);
  const minute = nextMinuteAt(face, now);
  if (minute === undefined) widgetUpdates.cancelMinuteRedraw(WIDGET_NAME);
  else widgetUpdates.scheduleMinuteRedraw(WIDGET_NAME, minute);
}

async function savedData(): Promise<WidgetData> {
  return readWidgetData(await keyValueStore.getItem(WIDGET_DATA_KEY).catch(() => null)) ?? nothingSaved();
}

/**
 * The system's requests (a widget placed, resized, its periodic or scheduled update): drawn from the saved
 * copy at the current instant, with the redraw at the next change scheduled. Runs without any screen.
 */
export function registerHomeWidget(): void {
  registerWidgetTaskHandler(async ({ widgetInfo, widgetAction, renderWidget }) => {
    if (widgetAction === 'WIDGET_DELETED' || widgetAction === 'WIDGET_CLICK') return;
    const data = await savedData();
    const now = Date.now();
    const face = widgetFaces(data, PRAYER_TIMES_LINK)(now);
    renderWidget(drawing(face, now, widgetInfo.width));
    scheduleRedraws(data, face, now);
  });
}

/** Saves the widget's copy and redraws every placed widget from it; with none placed, no redraw stays pending. */
export async function publishHomeWidget(data: WidgetData): Promise<void> {
  await keyValueStore.setItem(WIDGET_DATA_KEY, JSON.stringify(data));
  const now = Date.now();
  const face = widgetFaces(data, PRAYER_TIMES_LINK)(now);
  let placed = true;
  await requestWidgetUpdate({
    widgetName: WIDGET_NAME,
    renderWidget: (info) => drawing(face, now, info.width),
    widgetNotFound: () => {
      placed = false;
    },
  });
  if (placed) {
    scheduleRedraws(data, face, now);
  } else {
    widgetUpdates.cancelRedraw(WIDGET_NAME);
    widgetUpdates.cancelMinuteRedraw(WIDGET_NAME);
  }
}
