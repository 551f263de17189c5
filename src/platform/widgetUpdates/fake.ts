import type { WidgetUpdates } from './types';

export type FakeWidgetUpdates = WidgetUpdates & {
  /** The pending redraw of each widget, as the system would hold it. */
  pending: Map<string, number>;
  /** The pending minute redraw of each widget. */
  minutePending: Map<string, number>;
};

export function createFakeWidgetUpdates(): FakeWidgetUpdates {
  const pending = new Map<string, number>();
  const minutePending = new Map<string, number>();
  return {
    pending,
    minutePending,
    scheduleRedraw: (widgetName, at) => void pending.set(widgetName, at),
    scheduleMinuteRedraw: (widgetName, at) => void minutePending.set(widgetName, at),
    cancelRedraw: (widgetName) => void pending.delete(widgetName),
    cancelMinuteRedraw: (widgetName) => void minutePending.delete(widgetName),
  };
}

export const widgetUpdates = createFakeWidgetUpdates();
