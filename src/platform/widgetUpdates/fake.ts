import type { WidgetUpdates } from './types';

export type FakeWidgetUpdates = WidgetUpdates & {
  /** The pending redraw of each widget, as the system would hold it. */
  pending: Map<string, number>;
};

export function createFakeWidgetUpdates(): FakeWidgetUpdates {
  const pending = new Map<string, number>();
  return {
    pending,
    scheduleRedraw: (widgetName, at) => void pending.set(widgetName, at),
    cancelRedraw: (widgetName) => void pending.delete(widgetName),
  };
}

export const widgetUpdates = createFakeWidgetUpdates();
