import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';
import type { WidgetUpdates } from './types';

export type { WidgetUpdates } from './types';

// The app's own Android module (modules/widget-updates). iOS keeps the widget's timeline itself; a build
// without the module (Expo Go) simply redraws only when the app publishes.
const native = Platform.OS === 'android' ? requireOptionalNativeModule<WidgetUpdates>('WidgetUpdates') : null;

export const widgetUpdates: WidgetUpdates = {
  scheduleRedraw: (widgetName, at) => native?.scheduleRedraw(widgetName, at),
  scheduleMinuteRedraw: (widgetName, at) => native?.scheduleMinuteRedraw(widgetName, at),
  cancelRedraw: (widgetName) => native?.cancelRedraw(widgetName),
  cancelMinuteRedraw: (widgetName) => native?.cancelMinuteRedraw(widgetName),
};
