/*
 * Compares whole labels, punctuation included, for events of one day, of several days, and with a
 * begin or end missing or unusable. The clock is stopped because the label leaves out the year
 * when it is the current one. Zone and language go back to London and English before each test,
 * and the later tests change them.
 */
import { getEventDateLabel } from './eventDateLabel';
import { setLocaleDate, setTimezone } from '../time';

// Mid-2026 in London; the process runs in a zone 13 to 14 hours ahead.
const NOW = Date.parse('2026-06-15T12:00:00.000Z');

beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());
beforeEach(() => {
  setTimezone('Europe/London');
  setLocaleDate('en');
});

describe('getEventDateLabel', () => {
  // London is an hour ahead of UTC in July, so 17:00Z reads 6:00 PM. An end equal to the begin or
  // before it is dropped, leaving the begin alone.
  it.each([
    [
      'one evening in London summer time',
      '2026-07-03T17:00:00.000Z',
      '2026-07-03T19:00:00.000Z',
      'Friday 3 July, 6:00 PM – 8:00 PM',
    ],
    [
      'a late evening that is already the next day far east',
      '2026-07-03T21:30:00.000Z',
      '2026-07-03T22:45:00.000Z',
      'Friday 3 July, 10:30 PM – 11:45 PM',
    ],
    [
      'two days',
      '2026-07-03T17:00:00.000Z',
      '2026-07-04T13:00:00.000Z',
      'Friday 3 July, 6:00 PM – Saturday 4 July, 2:00 PM',
    ],
    [
      'next year, with its year',
      '2027-01-01T18:00:00.000Z',
      '2027-01-01T20:00:00.000Z',
      'Friday 1 January 2027, 6:00 PM – 8:00 PM',
    ],
    ['no end', '2026-07-03T17:00:00.000Z', undefined, 'Friday 3 July, 6:00 PM'],
    ['an end before the begin', '2026-07-03T17:00:00.000Z', '2026-07-03T16:00:00.000Z', 'Friday 3 July, 6:00 PM'],
    ['the same begin and end', '2026-07-03T17:00:00.000Z', '2026-07-03T17:00:00.000Z', 'Friday 3 July, 6:00 PM'],
    ['no begin', undefined, '2026-07-03T19:00:00.000Z', '– Friday 3 July, 8:00 PM'],
    ['an unreadable begin', 'soon', '2026-07-03T19:00:00.000Z', '– Friday 3 July, 8:00 PM'],
    ['neither', undefined, undefined, ''],
    ['fields of another type', 42 as unknown as string, {} as unknown as string, ''],
  ])('%s', (_, begin, end, expected) => {
    expect(getEventDateLabel(begin, end)).toBe(expected);
  });

  it('is written in the app language and the mosque zone', () => {
    // New York is four hours behind UTC in July, so 17:00Z becomes 13:00, and French writes it on
    // a 24-hour clock.
    setTimezone('America/New_York');
    setLocaleDate('fr');
    expect(getEventDateLabel('2026-07-03T17:00:00.000Z', '2026-07-03T19:00:00.000Z')).toBe(
      'vendredi 3 juillet, 13:00 – 15:00',
    );
  });

  it.each([
    ['ar', 'الجمعة 3 يوليو، 18:00 – 20:00'],
    ['ur', /^\S+ 3 \S+، /],
  ])('parts the day from the time with the comma of a language in the Arabic script: %s', (code, expected) => {
    setLocaleDate(code);
    const label = getEventDateLabel('2026-07-03T17:00:00.000Z', '2026-07-03T19:00:00.000Z');
    // The Urdu row is a pattern: it fixes the day number and the comma, and leaves the words for
    // weekday and month open.
    if (typeof expected === 'string') expect(label).toBe(expected);
    else expect(label).toMatch(expected);
    expect(label).not.toContain(',');
  });
});
