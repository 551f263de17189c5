import type { WidgetUpdates } from './types';

export type { WidgetUpdates } from './types';

// The web build has no home-screen widget.
export const widgetUpdates: WidgetUpdates = {
  scheduleRedraw: () => undefined,
  scheduleMinuteRedraw: () => undefined,
  cancelRedraw: () => undefined,
  cancelMinuteRedraw: () => undefined,
};
