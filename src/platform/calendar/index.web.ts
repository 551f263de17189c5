import type { CalendarEntry, CalendarOutcome, CalendarService } from './types';

export type { CalendarEntry, CalendarOutcome, CalendarService } from './types';

/** A file name from the event's title: letters, digits and dashes only, so that every system takes it. */
export function fileNameOf(title: string): string {
  const stem = title
    .normalize('NFKD')
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
  return `${stem || 'event'}.ics`;
}

/** The browser has no calendar to write to: it downloads the event as a calendar file the user opens. */
export const calendar: CalendarService = {
  async addEvent(entry: CalendarEntry): Promise<CalendarOutcome> {
    try {
      // The file's writer comes with the first tap, not with the page.
      const { iCalendarOf } = await import('./iCalendar');
      const file = new Blob([iCalendarOf(entry)], { type: 'text/calendar;charset=utf-8' });
      const address = URL.createObjectURL(file);
      const link = document.createElement('a');
      link.href = address;
      link.download = fileNameOf(entry.title);
      document.body.appendChild(link);
      link.click();
      link.remove();
      // Revoked once the click has handed the file to the download.
      setTimeout(() => URL.revokeObjectURL(address), 0);
      return 'downloaded';
    } catch {
      return 'failed';
    }
  },
};
