// The calls of the object API the app makes. The entry's enums of the retired functional API are empty in the
// bundle (metro.config.js): the app's code may use only what is named here.
export {
  getCalendars,
  getDefaultCalendarSync,
  requestCalendarPermissions,
  type ExpoCalendar,
} from 'expo-calendar/next';
