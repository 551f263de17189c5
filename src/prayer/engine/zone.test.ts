/*
 * Checks the conversion of an instant into the mosque's zone against the dayjs zone plugin, which
 * serves as the reference. The zone is shared state that each case sets first.
 */
import { dayjs } from './dates';
import { setMosqueZone, toMosqueZone, zoneOffsetMinutes } from './zone';

describe('toMosqueZone', () => {
  // Puts back the one zone the cases would otherwise leave changed.
  afterAll(() => setMosqueZone('Europe/London'));

  // Both sides of the daylight-saving changes, a half-hour zone, a zone behind UTC, and one at UTC.
  it.each([
    ['Europe/London', '2027-03-28T00:59:59Z'],
    ['Europe/London', '2027-03-28T01:00:00Z'],
    ['Europe/London', '2027-10-31T00:30:00Z'],
    ['Europe/London', '2027-10-31T01:30:00Z'],
    ['America/New_York', '2027-03-14T06:59:00Z'],
    ['America/New_York', '2027-03-14T07:01:00Z'],
    ['Asia/Kolkata', '2027-01-01T18:29:00Z'],
    ['UTC', '2027-06-01T12:00:00Z'],
  ])('in %s, %s reads as the zone plugin reads it', (zone, instant) => {
    setMosqueZone(zone);
    const expected = dayjs(instant).tz(zone);
    const moved = toMosqueZone(dayjs(instant));
    // The offset belongs in the comparison: in London on 31 October, 00:30Z and 01:30Z both read
    // 01:30, first at +01:00 and then at +00:00.
    expect(moved.format('YYYY-MM-DD HH:mm:ss Z')).toBe(expected.format('YYYY-MM-DD HH:mm:ss Z'));
    expect(moved.valueOf()).toBe(expected.valueOf());
    expect(moved.day()).toBe(expected.day());
  });

  it('gives the offset in minutes ahead of UTC', () => {
    expect(zoneOffsetMinutes(Date.parse('2027-07-01T12:00:00Z'), 'Europe/London')).toBe(60);
    // Five and a half hours, 5 × 60 + 30.
    expect(zoneOffsetMinutes(Date.parse('2027-01-01T12:00:00Z'), 'Asia/Kolkata')).toBe(330);
    expect(zoneOffsetMinutes(Date.parse('2027-01-01T12:00:00Z'), 'America/New_York')).toBe(-300);
  });
});
