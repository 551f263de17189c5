import { setLocaleDate, setTimezone } from './dateSettings';
import { formatDateTime, formatDay, formatTime, formatTimeString } from './format';
import { getTimeLeft } from './getTimeLeft';
import {
  findNextPrayerOfDay,
  getNextPrayer,
  getPrayersNotifications,
  getPrayersOfDay,
  getPrayerTimesNow,
  getRowDay,
  getTodayTimetable,
  getTodayTimetableIndex,
  isJumuah,
  prayerTimesReader,
} from './timetable';

export type * from './types';

/** The timetable engine: stateless functions over the mosque's timetable, in the mosque's zone. */
export const tavolen = {
  setTimezone,
  setLocaleDate,
  formatTime,
  formatDateTime,
  formatTimeString,
  formatDay,
  getTodayTimetableIndex,
  getTodayTimetable,
  getPrayersOfDay,
  findNextPrayerOfDay,
  getNextPrayer,
  getPrayersNotifications,
  getTimeLeft,
  isJumuah,
};

export {
  setTimezone,
  setLocaleDate,
  formatTime,
  formatDateTime,
  formatTimeString,
  formatDay,
  getTodayTimetableIndex,
  getTodayTimetable,
  getPrayersOfDay,
  getNextPrayer,
  getPrayersNotifications,
  getTimeLeft,
  isJumuah,
  getPrayerTimesNow,
  getRowDay,
  prayerTimesReader,
};
