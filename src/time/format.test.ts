/*
 * Checks the texts that instants, clock times and language codes turn into, and the countdown to
 * an instant. London and English are put back before each test, because some tests switch one or
 * the other. Input that cannot be read must come out as an empty text, or as false from
 * getTimeLeft. The countdown cases run on a faked clock, since getTimeLeft measures from
 * Date.now().
 */
import {
  formatDateTime,
  formatDay,
  formatTime,
  formatTimeString,
  getTimeLeft,
  setLocaleDate,
  setTimezone,
} from './index';
import { LONDON, london } from './timetableFixture';

const fajr = london('2026-03-26', '05:12:00.000'); // "2026-03-26T05:12:00.000Z", a Thursday

beforeEach(() => {
  setTimezone(LONDON);
  setLocaleDate('en');
});

describe('written in the mosque’s zone, with the process far away', () => {
  // The cases hold functions, not texts: the table is built before beforeEach has set the zone and
  // language. The 1e21 minutes make 6e25 ms, past what a Date can hold.
  it.each([
    ['a fajr at 05:12 London', () => formatTime(fajr), '5:12 AM'],
    ['the same fajr with 20 minutes added', () => formatTime(fajr, 20), '5:32 AM'],
    ['minutes given as negative text', () => formatTime(fajr, '-15'), '4:57 AM'],
    ['a shift that leaves the range of dates', () => formatTime(fajr, 1e21), ''],
    ['a shift across the change to summer time', () => formatTime('2026-03-29T00:30:00.000Z', 60), '2:30 AM'],
    ['a summer fajr', () => formatTime(london('2026-06-20', '02:50:00.000')), '2:50 AM'],
    ['the default day pattern', () => formatDay(london('2026-03-05', '23:30:00.000')), '5 March 2026'],
    ['the weekday of a late Thursday', () => formatDay(london('2026-03-26', '23:30:00.000'), 'dddd'), 'Thursday'],
    ['the long date with time', () => formatDateTime(fajr), 'March 26, 2026 5:12 AM'],
    ['a missing instant', () => formatTime(undefined), ''],
  ])('%s', (_, write, expected) => {
    expect(write()).toBe(expected);
  });

  it('an unknown zone name falls back to UTC instead of breaking every date', () => {
    setTimezone('Mars/Olympus_Mons');
    // A July instant tells UTC from London, the zone set before the test, where it would read 6:12
    // AM.
    expect(formatTime('2026-07-01T05:12:00.000Z')).toBe('5:12 AM');
  });
});

describe('formatTimeString', () => {
  it.each([
    ['05:10', 'en', '5:10 AM'],
    ['18:30', 'en', '6:30 PM'],
    ['00:05', 'en', '12:05 AM'],
    ['18:30', 'fr', '18:30'],
    ['later', 'en', ''],
  ])('%s in %s is %s', (clock, code, expected) => {
    setLocaleDate(code);
    expect(formatTimeString(clock)).toBe(expected);
  });
});

describe('setLocaleDate', () => {
  // "MS_my" becomes "ms-my", then falls back to "ms"; "constructor" must not find what objects
  // inherit.
  it.each([
    ['fr', 'jeudi'],
    ['ar', 'الخميس'],
    ['tr', 'Perşembe'],
    ['id-ID', 'Kamis'],
    ['th', 'พฤหัสบดี'],
    ['ur', 'جمعرات'],
    ['MS_my', 'Khamis'],
    ['xx', 'Thursday'],
    ['constructor', 'Thursday'],
    [undefined, 'Thursday'],
  ])('%s writes Thursday as %s', (code, weekday) => {
    setLocaleDate(code);
    expect(formatDay(fajr, 'dddd')).toBe(weekday);
  });
});

describe('getTimeLeft', () => {
  const NOW = Date.parse('2026-03-26T12:00:00.000Z');
  beforeAll(() => jest.useFakeTimers({ now: NOW }));
  afterAll(() => jest.useRealTimers());

  // Counts from NOW, not Date.now(): the table below is built before beforeAll fakes the clock.
  const ahead = (ms: number) => new Date(NOW + ms).toISOString();

  // 3,665,500 ms is 3665 whole seconds: 1 hour, then 65 seconds, so 1 minute and 5 seconds. At 999
  // ms the instant is still ahead, so it gives zeros and not false.
  it.each([
    ['1 h 1 min 5.5 s ahead', ahead(3_665_500), { hours: '01', minutes: '01', seconds: '05' }],
    ['30 h ahead', ahead(30 * 3_600_000), { hours: '30', minutes: '00', seconds: '00' }],
    ['123 h 59 min 59.999 s ahead', ahead(124 * 3_600_000 - 1), { hours: '123', minutes: '59', seconds: '59' }],
    ['999 ms ahead', ahead(999), { hours: '00', minutes: '00', seconds: '00' }],
    ['now', ahead(0), false],
    ['one second ago', ahead(-1000), false],
    ['a missing instant', undefined, false],
  ])('%s', (_, instant, expected) => {
    expect(getTimeLeft(instant)).toEqual(expected);
  });
});
