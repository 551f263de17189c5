/*
 * Checks the iCalendar text written for one event, from its smallest steps up to the whole file.
 * Escaping and folding are tested alone first; the file tests then unfold the output and look at
 * its content lines. They cover the line endings, the event's fields, wall-clock times in several
 * zones, a clock change during the event, and the fallback to UTC. A fixed stamp time keeps the
 * output the same on each run.
 */
import { escapeText, foldLine, iCalendarOf } from './iCalendar';
import type { CalendarEntry } from './types';

/** The file's content lines, unfolded as a calendar reads them. */
const unfolded = (file: string) => file.replace(/\r\n /g, '').split('\r\n').slice(0, -1);
/** A property of the event itself, not of the zone block before it. */
const field = (file: string, name: string) => {
  // The zone block has DTSTART lines of its own and comes first, so the search starts at the
  // event.
  const lines = unfolded(file);
  return lines
    .slice(lines.indexOf('BEGIN:VEVENT'))
    .find((line) => line.startsWith(`${name}:`) || line.startsWith(`${name};`));
};

const evening: CalendarEntry = {
  uid: 'event-7@org-1',
  title: 'Open day; talks, food\nand tours',
  start: Date.parse('2027-01-10T18:30:00Z'),
  end: Date.parse('2027-01-10T21:00:00Z'),
  timeZone: 'Europe/London',
  location: '12 Mosque Lane, London',
  geo: { latitude: 51.52, longitude: -0.07 },
};
const NOW = Date.parse('2027-01-01T10:00:00Z');

describe('escapeText', () => {
  // A CRLF pair counts as one break, so the three breaks in the third case give three "\n".
  // Backslashes must be escaped before the rest, or those added for commas and semicolons would be
  // doubled.
  it.each([
    ['a, b', 'a\\, b'],
    ['a; b', 'a\\; b'],
    ['one\ntwo\r\nthree\rfour', 'one\\ntwo\\nthree\\nfour'],
    ['C:\\path', 'C:\\\\path'],
    ['plain words', 'plain words'],
  ])('writes %j as %j', (text, escaped) => {
    expect(escapeText(text)).toBe(escaped);
  });
});

describe('foldLine', () => {
  // The limit counts UTF-8 octets, not characters: an Arabic letter takes two and the mosque emoji
  // four.
  const octets = (line: string) => new TextEncoder().encode(line).length;

  // In the emoji case "SUMMARY:" takes 8 octets and 16 emoji 64, making 72; a seventeenth would
  // reach 76, so the line folds there. Later lines have 74 octets after their space, room for 18
  // emoji.
  it.each([
    ['a short line', 'SUMMARY:Eid prayer'],
    ['a long Latin line', `DESCRIPTION:${'Community gathering '.repeat(12)}`],
    ['a long Arabic line', `SUMMARY:${'صلاة العيد في المسجد '.repeat(8)}`],
    ['emoji across a fold', `SUMMARY:${'🕌'.repeat(40)}`],
  ])('keeps %s within 75 octets a line, whole characters, and unfolds to itself', (_, line) => {
    const folded = foldLine(line);
    const parts = folded.split('\r\n');
    for (const part of parts) expect(octets(part)).toBeLessThanOrEqual(75);
    for (const part of parts.slice(1)) expect(part.startsWith(' ')).toBe(true);
    expect(folded.replace(/\r\n /g, '')).toBe(line);
    expect(folded).not.toContain('\uFFFD');
  });
});

describe('iCalendarOf', () => {
  it('ends every line in CRLF, with no bare line break anywhere', () => {
    const file = iCalendarOf(evening, NOW);
    expect(file.endsWith('\r\n')).toBe(true);
    // With the CRLF pairs taken out, a CR or LF that remains would be a bare one.
    expect(file.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
  });

  it('writes one event with its title, times on the mosque’s wall clock, address and place', () => {
    const file = iCalendarOf(evening, NOW);
    expect(unfolded(file)).toEqual(
      expect.arrayContaining([
        'BEGIN:VCALENDAR',
        'VERSION:2.0',
        'BEGIN:VEVENT',
        'UID:event-7@org-1',
        'DTSTAMP:20270101T100000Z',
        'DTSTART;TZID=Europe/London:20270110T183000',
        'DTEND;TZID=Europe/London:20270110T210000',
        'SUMMARY:Open day\\; talks\\, food\\nand tours',
        'LOCATION:12 Mosque Lane\\, London',
        'GEO:51.52;-0.07',
        'END:VEVENT',
        'END:VCALENDAR',
      ]),
    );
    // The list above ignores order and extra lines, so a second event would pass it; this count
    // rules that out.
    expect(unfolded(file).filter((line) => line === 'BEGIN:VEVENT')).toHaveLength(1);
  });

  // In Kolkata 18:30 UTC plus 5 h 30 min is midnight, so the date moves to the 11th as well.
  // London is on summer time in July, hence +0100.
  it.each([
    { zone: 'Europe/London', at: '2027-07-10T18:30:00Z', wall: '20270710T193000', offset: '+0100' },
    { zone: 'Asia/Kolkata', at: '2027-01-10T18:30:00Z', wall: '20270111T000000', offset: '+0530' },
    { zone: 'America/New_York', at: '2027-01-10T18:30:00Z', wall: '20270110T133000', offset: '-0500' },
  ])('writes the start in $zone as $wall, and the zone it names', ({ zone, at, wall, offset }) => {
    const start = Date.parse(at);
    const file = iCalendarOf({ ...evening, timeZone: zone, start, end: start + 3_600_000 }, NOW);
    expect(field(file, 'DTSTART')).toBe(`DTSTART;TZID=${zone}:${wall}`);
    expect(unfolded(file)).toEqual(expect.arrayContaining([`TZID:${zone}`, `TZOFFSETTO:${offset}`]));
  });

  it('gives an event across a clock change the offset after the change, from the minute it happens', () => {
    // London's clocks go back at 02:00 BST on 31 October 2027.
    const file = iCalendarOf(
      {
        ...evening,
        start: Date.parse('2027-10-30T22:00:00Z'),
        end: Date.parse('2027-10-31T06:00:00Z'),
      },
      NOW,
    );
    expect(field(file, 'DTSTART')).toBe('DTSTART;TZID=Europe/London:20271030T230000');
    expect(field(file, 'DTEND')).toBe('DTEND;TZID=Europe/London:20271031T060000');
    const zoneLines = unfolded(file).slice(
      unfolded(file).indexOf('BEGIN:VTIMEZONE'),
      unfolded(file).indexOf('END:VTIMEZONE'),
    );
    // The change happens at 01:00 UTC but is written on the clock in force before it: 01:00 plus
    // 60 minutes gives 02:00.
    expect(zoneLines).toEqual(
      expect.arrayContaining(['DTSTART:20271031T020000', 'TZOFFSETFROM:+0100', 'TZOFFSETTO:+0000']),
    );
  });

  // A zone name the platform rejects is treated like a missing one, so the file never names a zone
  // it cannot describe.
  it.each([
    ['no zone', undefined],
    ['a zone the platform does not know', 'Mars/Olympus'],
  ])('writes UTC times for %s, with no zone block', (_, timeZone) => {
    const file = iCalendarOf({ ...evening, timeZone }, NOW);
    expect(field(file, 'DTSTART')).toBe('DTSTART:20270110T183000Z');
    expect(file).not.toContain('VTIMEZONE');
  });

  it('leaves out the address and place an event does not have', () => {
    const file = iCalendarOf({ ...evening, location: undefined, geo: undefined }, NOW);
    expect(field(file, 'LOCATION')).toBeUndefined();
    expect(field(file, 'GEO')).toBeUndefined();
  });
});
