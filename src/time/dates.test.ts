/*
 * Checks that texts without a zone are read on the clock of the zone last given to
 * `setMosqueZone`, and that texts with an offset are not. That zone is shared module state, so
 * each test sets its own before reading.
 */
import { inZone, isToday } from './dates';
import { formatDay } from './format';
import { setMosqueZone } from './zone';

describe('texts without a zone are read on the mosque’s clock', () => {
  afterAll(() => setMosqueZone('Europe/London'));

  it.each([
    ['Europe/London', '2027-01-05T23:30:00', '2027-01-05T23:30:00.000Z'],
    ['Europe/London', '2027-07-05T23:30:00', '2027-07-05T22:30:00.000Z'],
    ['Europe/London', '2027-07-05 23:30', '2027-07-05T22:30:00.000Z'],
    ['Asia/Kolkata', '2027-01-05T23:30:00.250', '2027-01-05T18:00:00.250Z'],
    ['America/New_York', '2027-01-05', '2027-01-05T05:00:00.000Z'],
    // The hour London skips reads as the hour after it.
    ['Europe/London', '2027-03-28T01:30:00', '2027-03-28T01:30:00.000Z'],
    // Texts that carry their zone keep it.
    ['Asia/Kolkata', '2027-01-05T23:30:00Z', '2027-01-05T23:30:00.000Z'],
    ['Asia/Kolkata', '2027-01-05T23:30:00+01:00', '2027-01-05T22:30:00.000Z'],
  ])('in %s, %s is the instant %s', (zone, text, instant) => {
    setMosqueZone(zone);
    // For example, 23:30 in Kolkata, 5:30 ahead of UTC, is 18:00 UTC.
    expect(inZone(text)?.toISOString()).toBe(instant);
  });

  it('writes a zoneless date-time with its own clock and tells its day by the mosque’s calendar', () => {
    setMosqueZone('America/New_York');
    expect(formatDay('2027-01-05T23:30:00', 'YYYY-MM-DD HH:mm')).toBe('2027-01-05 23:30');
    // At this instant it is 23:00 on 5 January in New York, though UTC is already on the 6th.
    jest.useFakeTimers({ now: Date.parse('2027-01-06T04:00:00Z') });
    try {
      expect(isToday('2027-01-05')).toBe(true);
      expect(isToday('2027-01-06')).toBe(false);
    } finally {
      // In `finally`, so that a failed expectation does not leave the clock frozen for later
      // tests.
      jest.useRealTimers();
    }
  });
});
