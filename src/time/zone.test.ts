/*
 * Checks the zone arithmetic of `./zone` against the platform's own Intl formatter and against
 * tables of expected values. The first two suites send instants through `toMosqueZone` and compare
 * the written text and the instant; the other two cover the offset readers and the way from a
 * wall-clock time back to an instant. The mosque zone is module-wide state, so the suites that set
 * it put London back when they finish. The last two suites pass their zone as an argument and do
 * not depend on it.
 */
import { execFileSync } from 'node:child_process';
import { dayjs } from './dates';
import { formatTime, getPrayersOfDay } from './index';
import { dayRow, setNow } from './timetableFixture';

import {
  isoInZone,
  localDateOf,
  offsetReaders,
  setMosqueZone,
  toMosqueZone,
  wallClockInstant,
  zonedInstant,
  zoneOffsetMinutes,
} from './zone';

// The oracle is Intl itself: dayjs's own `.tz` writes some instants an hour off when the phone's zone changes
// its clock (London's 2027-03-28T01:00Z as 03:00 on a phone in Berlin).
const reference = (zone: string) =>
  new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    weekday: 'short',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    timeZoneName: 'longOffset',
  });
/**
 * Rebuilds Intl's parts in the layout of the dayjs format `YYYY-MM-DD HH:mm:ss ddd Z`, so the two
 * texts can be compared whole.
 */
const referenceText = (formatter: Intl.DateTimeFormat, instant: number) => {
  const parts = formatter.formatToParts(new Date(instant));
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value;
  // Intl writes a zero offset as a bare "GMT" where dayjs writes "+00:00"; otherwise dropping the
  // prefix is enough, "GMT+05:30" giving "+05:30".
  const offset = part('timeZoneName') === 'GMT' ? '+00:00' : part('timeZoneName')?.replace('GMT', '');
  return `${part('year')}-${part('month')}-${part('day')} ${part('hour')}:${part('minute')}:${part('second')} ${part('weekday')} ${offset}`;
};

describe('toMosqueZone', () => {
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
  ])('in %s, %s reads as Intl writes it', (zone, instant) => {
    setMosqueZone(zone);
    const moved = toMosqueZone(dayjs(instant));
    // For Kolkata, 18:29Z plus 330 minutes is 23:59, still Friday 1 January: one minute more would
    // change the date and the weekday too.
    expect(moved.format('YYYY-MM-DD HH:mm:ss ddd Z')).toBe(referenceText(reference(zone), Date.parse(instant)));
    // The text could be right on a shifted instant: `toMosqueZone` sets the inner date and local
    // offset by hand, and the two offsets must cancel out in `valueOf()`.
    expect(moved.valueOf()).toBe(Date.parse(instant));
  });

  it('gives the offset in minutes ahead of UTC', () => {
    expect(zoneOffsetMinutes(Date.parse('2027-07-01T12:00:00Z'), 'Europe/London')).toBe(60);
    expect(zoneOffsetMinutes(Date.parse('2027-01-01T12:00:00Z'), 'Asia/Kolkata')).toBe(330);
    expect(zoneOffsetMinutes(Date.parse('2027-01-01T12:00:00Z'), 'America/New_York')).toBe(-300);
  });
});

// The phone's zone is the process's: `npm test` runs this file under a zone far from any mosque and again
// under zones that change their clocks, so the phone's own change days are swept too.
describe('a year of instants, whatever the phone’s own zone does', () => {
  afterAll(() => setMosqueZone('Europe/London'));

  // A step that is not a whole number of minutes walks every minute of the hour over the year.
  const STEP_MS = 17 * 60_000 + 13_000;
  const start = Date.parse('2027-01-01T00:00:00Z');
  const end = Date.parse('2028-01-01T00:00:00Z');

  it.each(['Europe/London', 'America/New_York', 'Australia/Sydney', 'Asia/Kolkata', 'America/Santiago', 'UTC'])(
    'in %s, every instant reads as Intl writes it',
    (zone) => {
      setMosqueZone(zone);
      const intl = reference(zone);
      const wrong: string[] = [];
      // Steps of 17 min 13 s give about 30,500 instants a zone. Each step is longer than the
      // quarter hour that `zoneOffsetMinutes` caches by, so no two instants of a sweep share a
      // cached offset. Five mismatches end the sweep, which keeps a failure readable.
      for (let instant = start; instant < end && wrong.length < 5; instant += STEP_MS) {
        const moved = toMosqueZone(dayjs(instant));
        const written = moved.format('YYYY-MM-DD HH:mm:ss ddd Z');
        const expected = referenceText(intl, instant);
        if (written !== expected || moved.valueOf() !== instant) {
          wrong.push(`${new Date(instant).toISOString()}: ${written} (${moved.valueOf()}) instead of ${expected}`);
        }
      }
      expect(wrong).toEqual([]);
    },
  );

  it('writes London times right on the day a phone in Sydney turns its clock back', () => {
    setMosqueZone('Europe/London');
    // `setNow` moves Jest's fake clock, so the fake timers must be in place first; the `finally`
    // restores the real ones even when an expectation fails.
    jest.useFakeTimers();
    try {
      const row = dayRow('2027-04-03', { maghrib: ['19:40', '19:45'] });
      const sunday = dayRow('2027-04-04');
      setNow('2027-04-03', '12:00');
      // Sydney's change falls at 16:00Z, between this noon (11:00Z) and the maghrib (18:40Z).
      expect(formatTime(row.maghrib)).toBe('7:40 PM');
      expect(formatTime(row.iqamah.maghrib)).toBe('7:45 PM');
      expect(getPrayersOfDay([row, sunday])?.date).toBe(row.date);
      // 23:30 in London is 22:30Z, already Sunday morning in Sydney. Saturday's row must still be
      // chosen, because today is counted in the mosque's zone.
      setNow('2027-04-03', '23:30');
      expect(getPrayersOfDay([row, sunday])?.date).toBe(row.date);
    } finally {
      jest.useRealTimers();
    }
  });
});

// The last second before each clock change and the first after it, or four seasons where the clock stays.
const OFFSETS = [
  {
    zone: 'Europe/London',
    instants: ['2027-03-28T00:59:59Z', '2027-03-28T01:00:00Z', '2027-10-31T00:59:59Z', '2027-10-31T01:00:00Z'],
    minutes: [0, 60, 60, 0],
  },
  {
    zone: 'America/New_York',
    instants: ['2027-03-14T06:59:59Z', '2027-03-14T07:00:00Z', '2027-11-07T05:59:59Z', '2027-11-07T06:00:00Z'],
    minutes: [-300, -240, -240, -300],
  },
  {
    zone: 'Australia/Sydney',
    instants: ['2027-04-03T15:59:59Z', '2027-04-03T16:00:00Z', '2027-10-02T15:59:59Z', '2027-10-02T16:00:00Z'],
    minutes: [660, 600, 600, 660],
  },
  {
    zone: 'Pacific/Chatham',
    instants: ['2027-04-03T13:59:59Z', '2027-04-03T14:00:00Z', '2027-09-25T13:59:59Z', '2027-09-25T14:00:00Z'],
    minutes: [825, 765, 765, 825],
  },
  {
    zone: 'America/St_Johns',
    instants: ['2027-03-14T05:29:59Z', '2027-03-14T05:30:00Z', '2027-11-07T04:29:59Z', '2027-11-07T04:30:00Z'],
    minutes: [-210, -150, -150, -210],
  },
  {
    zone: 'Asia/Tehran',
    instants: ['2027-01-01T00:00:00Z', '2027-03-21T20:30:00Z', '2027-07-01T12:00:00Z', '2027-09-22T19:30:00Z'],
    minutes: [210, 210, 210, 210],
  },
  {
    zone: 'Asia/Kolkata',
    instants: ['2027-01-01T18:29:59Z', '2027-03-28T01:00:00Z', '2027-07-01T12:00:00Z', '2027-10-31T01:00:00Z'],
    minutes: [330, 330, 330, 330],
  },
];
/**
 * Pairs each instant with the minutes at the same position, so both lists of a zone must keep the
 * same length and order: seven zones of four make 28 cases.
 */
const cases = OFFSETS.flatMap(({ zone, instants, minutes }) =>
  instants.map((instant, at) => ({ zone, instant, minutes: minutes[at] })),
);

// This engine lacks `Temporal`; Node has it behind a flag, so its reader runs in a child process.
function temporalOffsets(): number[] {
  // The module path is resolved here and embedded as a quoted literal, since a script given with
  // `-e` has no file of its own to resolve from. For the same reason the cases arrive at
  // `argv[1]`.
  const script = `
    const { offsetReaders } = require(${JSON.stringify(require.resolve('./zone'))});
    const cases = JSON.parse(process.argv[1]);
    process.stdout.write(JSON.stringify(cases.map(({ zone, instant }) => offsetReaders.temporal(Date.parse(instant), zone))));
  `;
  // `tsx/cjs` lets the child require the TypeScript module. Without the harmony flag,
  // `offsetReaders.temporal` could be undefined and the call would throw.
  const args = ['--harmony-temporal', '--no-warnings', '--require', 'tsx/cjs', '-e', script, JSON.stringify(cases)];
  // The child's whole standard output is parsed as JSON, so nothing else may print there; a
  // failing child makes `execFileSync` throw.
  return JSON.parse(execFileSync(process.execPath, args, { encoding: 'utf8' }));
}

describe('offsets read from Temporal and from Intl', () => {
  it.each(cases)('in $zone at $instant, Intl gives $minutes minutes', ({ zone, instant, minutes }) => {
    // Calls the reader directly, past the quarter-hour cache of `zoneOffsetMinutes`.
    expect(offsetReaders.intl(Date.parse(instant), zone)).toBe(minutes);
  });

  it('are the same from Temporal, at every one of those instants', () => {
    expect(temporalOffsets()).toEqual(cases.map(({ minutes }) => minutes));
  });
});

describe('the instant of a wall-clock time', () => {
  it.each([
    ['an ordinary afternoon', 'America/Santiago', '2027-09-05T12:00', '2027-09-05T12:00:00-03:00'],
    // The clocks go from 00:00 to 01:00: the day begins at 01:00, west of UTC as east of it.
    ['a midnight skipped west of UTC', 'America/Santiago', '2027-09-05T00:00', '2027-09-05T01:00:00-03:00'],
    ['a midnight skipped east of UTC', 'Asia/Beirut', '2027-03-28T00:00', '2027-03-28T01:00:00+03:00'],
    ['a skipped half past two, west', 'America/New_York', '2027-03-14T02:30', '2027-03-14T03:30:00-04:00'],
    ['a skipped half past one, at UTC', 'Europe/London', '2027-03-28T01:30', '2027-03-28T02:30:00+01:00'],
    ['a repeated half past one, its later turn', 'Europe/London', '2027-10-31T01:30', '2027-10-31T01:30:00+00:00'],
    ['a repeated half past two, its later turn', 'Australia/Sydney', '2027-04-04T02:30', '2027-04-04T02:30:00+10:00'],
  ])('%s in %s: %s is %s', (_case, zone, wall, expected) => {
    // The added "Z" reads the wall time as UTC, the form `wallClockInstant` takes. New York's
    // skipped 02:30 tries 07:30Z and 06:30Z; neither shows 02:30 there, so the earlier offset of
    // -300 decides: 07:30Z, which is 03:30-04:00.
    const instant = new Date(wallClockInstant(Date.parse(`${wall}:00Z`), zone));
    expect(isoInZone(instant, zone)).toBe(expected);
    const [year, month, day] = wall.slice(0, 10).split('-').map(Number);
    const [hours, minutes] = wall.slice(11).split(':').map(Number);
    expect(zonedInstant({ year, month, day }, hours, minutes, zone)).toEqual(instant);
    // A skipped midnight must stay on its own day: read with the later offset, Santiago's would be
    // 03:00Z, still 23:00 on 4 September.
    expect(localDateOf(instant, zone)).toEqual({ year, month, day });
  });
});
