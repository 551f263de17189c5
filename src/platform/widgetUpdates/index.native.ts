import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';
import type { WidgetUpdates } from './types';

export type { WidgetUpdates } from './types';

type WidgetUpdatesModule = {
  scheduleRedraw(widgetName: string, at: number): void;
  cancelRedraw(widgetName: string): void;
};

// The app's own Android module (modules/widget-updates). iOS keeps the widget's timeline itself; a build
// without the module (Expo Go) simply redraws only when the app publishes.
const native = Platform.OS === 'android' ? requireOptionalNativeModule<WidgetUpdatesModule>('WidgetUpdates') : null;

export const widgetUpdates: WidgetUpdates = {
  scheduleRedraw: (widgetName, at) => native?.scheduleRedraw(widgetName, at),
  cancelRedraw: (widgetName) => native?.cancelRedraw(widgetName),
};
