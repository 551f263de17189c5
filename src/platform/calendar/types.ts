/** One event as the phone's calendar or a calendar file takes it. */
export type CalendarEntry = {
  /** Unique and stable for the event, so that a second import updates the first rather than doubling it. */
  uid: string;
  title: string;
  /** Epoch milliseconds. */
  start: number;
  end: number;
  /** The zone the times are written in (the mosque's); UTC when absent or unknown. */
  timeZone?: string;
  /** The event's address, as one line. */
  location?: string;
  geo?: { latitude: number; longitude: number };
};

/**
 * "added" to the phone's calendar; "downloaded" as a calendar file (the browser's own download tells the rest);
 * "refused" when the user did not let the app write to the calendar; "failed" for anything else.
 */
export type CalendarOutcome = 'added' | 'downloaded' | 'refused' | 'failed';

/** The platform's calendar. Asks for its permission only when an event is added. Never rejects. */
export interface CalendarService {
  addEvent(entry: CalendarEntry): Promise<CalendarOutcome>;
}
