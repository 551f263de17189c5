// The widget task handler, the update request and the two widget views the app draws with, without the
// package entry's in-app preview, configuration screen and other views.
export {
  registerWidgetTaskHandler,
  type WidgetTaskHandler,
} from 'react-native-android-widget/src/api/register-widget-task-handler';
export { requestWidgetUpdate } from 'react-native-android-widget/src/api/request-widget-update';
export type { WidgetRepresentation } from 'react-native-android-widget/src/api/types';
export { FlexWidget } from 'react-native-android-widget/src/widgets/FlexWidget';
export { TextWidget } from 'react-native-android-widget/src/widgets/TextWidget';
