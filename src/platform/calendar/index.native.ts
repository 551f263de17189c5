import * as Calendar from 'expo-calendar';
import { Platform } from 'react-native';

import type { CalendarEntry, CalendarOutcome, CalendarService } from './types';

export type { CalendarEntry, CalendarOutcome, CalendarService } from './types';

type WritableCalendar = Pick<Calendar.ExpoCalendar, 'createEvent'>;
// Fields of every listed calendar that the library's class type does not carry over.
type ListedCalendar = WritableCalendar & { allowsModifications?: boolean; isPrimary?: boolean };

/**
 * Where a new event goes: iOS's default calendar (with write-only access, the system's own), or on Android, which
 * has no default, the first primary calendar that may be written, else any that may.
 */
async function targetCalendar(): Promise<WritableCalendar | undefined> {
  if (Platform.OS === 'ios') return Calendar.getDefaultCalendarSync();
  const listed: ListedCalendar[] = await Calendar.getCalendars();
  const writable = listed.filter((calendar) => calendar.allowsModifications);
  return writable.find((calendar) => calendar.isPrimary) ?? writable[0];
}

/** The phone's calendar through expo-calendar. */
export const calendar: CalendarService = {
  async addEvent(entry: CalendarEntry): Promise<CalendarOutcome> {
    try {
      // Asked here, at the user's tap, and no earlier; iOS needs only the right to add events.
      const permission = await Calendar.requestCalendarPermissions(true);
      if (!permission.granted) return 'refused';
      const target = await targetCalendar();
      if (!target) return 'failed';
      await target.createEvent({
        title: entry.title,
        startDate: new Date(entry.start),
        endDate: new Date(entry.end),
        // Android requires a zone on every event.
        timeZone: entry.timeZone ?? 'UTC',
        ...(entry.location ? { location: entry.location } : {}),
      });
      return 'added';
    } catch {
      return 'failed';
    }
  },
};
