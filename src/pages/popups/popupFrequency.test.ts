/*
 * Checks when a closed popup may show again, by giving isPopupDue a frequency, a closing time and
 * a current time. Both times are written as London wall clocks. The closing time is formatted to a
 * string as a stored record holds it, while the current time goes in as a date.
 */
import { isPopupDue } from './popupFrequency';
import { setTimezone } from '../../time';
import { inZone } from '../../time/dates';
import { london } from '../../time/timetableFixture';

// Closing times as the controller stores them: London wall clock with its offset.
const closedAt = (day: string, clock: string) => inZone(london(day, `${clock}:00.000`))!.format();
const at = (day: string, clock: string) => inZone(london(day, `${clock}:00.000`))!;

beforeAll(() => setTimezone('Europe/London'));

describe('isPopupDue', () => {
  // The whole periods passed decide: closed at 23:00, "daily" has 23 h 59 min behind it at 22:59,
  // which truncates to 0, and a minute later 1. "constructor" exists on plain objects by
  // inheritance, so it must not be taken for a known period.
  it.each([
    { frequency: 'once', closed: ['2027-03-01', '10:00'], now: ['2030-01-01', '10:00'], due: false },
    { frequency: 'daily', closed: ['2027-03-01', '23:00'], now: ['2027-03-02', '08:00'], due: false },
    { frequency: 'daily', closed: ['2027-03-01', '23:00'], now: ['2027-03-02', '22:59'], due: false },
    { frequency: 'daily', closed: ['2027-03-01', '23:00'], now: ['2027-03-02', '23:00'], due: true },
    // 2027-03-01 is a Monday.
    { frequency: 'weekly', closed: ['2027-03-01', '10:00'], now: ['2027-03-08', '09:59'], due: false },
    { frequency: 'weekly', closed: ['2027-03-01', '10:00'], now: ['2027-03-08', '10:00'], due: true },
    // The clocks go forward on 2027-03-28: 24 local hours are only 23 real ones.
    { frequency: 'daily', closed: ['2027-03-27', '23:00'], now: ['2027-03-28', '23:00'], due: true },
    { frequency: 'daily', closed: ['2027-03-27', '23:00'], now: ['2027-03-28', '22:30'], due: false },
    // A clock set back: closed two days "in the future".
    { frequency: 'daily', closed: ['2027-03-03', '10:00'], now: ['2027-03-01', '10:00'], due: true },
    { frequency: 'sometimes', closed: ['2027-03-01', '10:00'], now: ['2027-03-01', '10:00'], due: true },
    { frequency: 'constructor', closed: ['2027-03-01', '10:00'], now: ['2027-03-01', '10:00'], due: true },
  ])('$frequency closed $closed, at $now: due $due', ({ frequency, closed, now, due }) => {
    expect(isPopupDue(frequency, closedAt(closed[0], closed[1]), at(now[0], now[1]))).toBe(due);
  });

  // Even "once" shows here, since the close is read before the frequency is looked at.
  it.each([undefined, null, 'not a date', 42.5e99])('a popup without a readable close (%p) shows', (closed) => {
    expect(isPopupDue('once', closed, at('2027-03-01', '10:00'))).toBe(true);
  });
});
