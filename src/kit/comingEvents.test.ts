/*
 * Checks the choice and order of coming events, and the day and month drawn from an instant,
 * against a clock stopped at `NOW`. Zone and locale are settings shared by the whole module, so
 * they are set before the functions are called.
 */
import { getNextEvents, spreadDate } from './comingEvents';
import { setLocaleDate, setTimezone } from '../time';

// Noon in London; the process runs in a zone 14 hours ahead.
const NOW = Date.parse('2026-06-15T12:00:00.000Z');

// `getNextEvents` compares with `Date.now()`, so a running clock would in time turn the coming
// events into past ones.
beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());
beforeEach(() => {
  setTimezone('Europe/London');
  setLocaleDate('en');
});

const event = (_id: string, begin?: unknown, end?: unknown) => ({ _id, dates: { begin, end } });

describe('getNextEvents', () => {
  it('keeps the events not yet over, soonest first', () => {
    // The later of begin and end decides: `running-now` began at 10:00 but ends at 14:00, after
    // noon, and stays; `end-before-begin` counts until 11:00, its begin, and goes. The input is
    // out of order so that the sorting shows.
    const events = [
      event('next-month', '2026-07-15T18:00:00.000Z', '2026-07-15T20:00:00.000Z'),
      event('yesterday', '2026-06-14T18:00:00.000Z', '2026-06-14T20:00:00.000Z'),
      event('running-now', '2026-06-15T10:00:00.000Z', '2026-06-15T14:00:00.000Z'),
      event('tomorrow', '2026-06-16T18:00:00.000Z', '2026-06-16T20:00:00.000Z'),
      event('begun-without-end', '2026-06-15T11:00:00.000Z'),
      event('coming-without-end', '2026-06-20T11:00:00.000Z'),
      event('end-before-begin', '2026-06-15T11:00:00.000Z', '2026-06-15T10:00:00.000Z'),
      event('no-begin', undefined, '2026-06-30T10:00:00.000Z'),
      event('unreadable', 'soon', 'later'),
      { _id: 'no-dates' },
      { _id: 'dates-as-text', dates: '2026-06-20' },
      null as unknown as { _id: string },
    ];
    expect(getNextEvents(events).map((item) => item._id)).toEqual([
      'running-now',
      'tomorrow',
      'coming-without-end',
      'next-month',
    ]);
  });

  it.each([
    ['no list', undefined],
    ['a list of past events only', [event('past', '2026-06-01T10:00:00.000Z', '2026-06-01T12:00:00.000Z')]],
  ])('gives nothing for %s', (_, events) => {
    expect(getNextEvents(events)).toEqual([]);
  });
});

describe('spreadDate', () => {
  afterEach(() => setLocaleDate('en'));

  it.each([
    [
      'the day and short month in English',
      'Europe/London',
      'en',
      '2026-03-05T19:00:00.000Z',
      { day: '5', month: 'Mar' },
    ],
    [
      'the mosque’s day, not the phone’s, late in the evening',
      'Europe/London',
      'en',
      '2026-03-05T23:30:00.000Z',
      { day: '5', month: 'Mar' },
    ],
    ['the next day for a mosque far east', 'Asia/Tokyo', 'en', '2026-03-31T16:00:00.000Z', { day: '1', month: 'Apr' }],
    ['the app’s language', 'Europe/Paris', 'fr', '2026-02-05T10:00:00.000Z', { day: '5', month: 'févr.' }],
    ['empty texts for a missing instant', 'Europe/London', 'en', undefined, { day: '', month: '' }],
  ])('gives %s', (_, zone, language, instant, expected) => {
    // Set before the call, as the instant is read in the current zone: 16:00 UTC on 31 March is
    // 01:00 on 1 April in Tokyo, nine hours ahead.
    setTimezone(zone);
    setLocaleDate(language);
    expect(spreadDate(instant)).toEqual(expected);
  });
});
