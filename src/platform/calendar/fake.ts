import type { CalendarEntry, CalendarOutcome, CalendarService } from './types';

export type FakeCalendar = CalendarService & {
  /** The events written to the calendar. */
  added: CalendarEntry[];
  /** How many times the permission was asked for. */
  prompts: number;
  /** What the user answers to the permission prompt. */
  grant: boolean;
  /** Set to make writing fail. */
  broken: boolean;
};

export function createFakeCalendar(): FakeCalendar {
  const fake: FakeCalendar = {
    added: [],
    prompts: 0,
    grant: true,
    broken: false,
    async addEvent(entry): Promise<CalendarOutcome> {
      fake.prompts += 1;
      if (!fake.grant) return 'refused';
      if (fake.broken) return 'failed';
      fake.added.push(entry);
      return 'added';
    },
  };
  return fake;
}

export const calendar = createFakeCalendar();
