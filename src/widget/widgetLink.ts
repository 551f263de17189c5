import { appConfig } from '../config';

/** The address a tap on the widget opens: the app, on the prayer times page. */
export const PRAYER_TIMES_LINK = `${appConfig.linkScheme}://page/prayerTimes`;

/** The one widget the app offers; its name ties the drawing code to the native declarations. */
export const WIDGET_NAME = 'PrayerTimes';
