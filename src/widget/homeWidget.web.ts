import type { WidgetData } from './widgetData';

// The web build has no home-screen widget.
export function registerHomeWidget(): void {}

export async function publishHomeWidget(_data: WidgetData): Promise<void> {}
