/*
 * Runs the timetable functions over a good week of London rows, moving a faked clock to the
 * moments where an answer changes. The next prayer and the active entry turn over at the iqamah,
 * while the list of coming athans drops a prayer at its athan. Fridays, an isha after midnight and
 * the change to summer time get cases of their own. Expected values are mostly taken from the rows
 * themselves, so a test also tells which row an answer came from.
 */
import { tavolen, getNextPrayer, getPrayersNotifications, getPrayersOfDay, getTodayTimetable, isJumuah } from './index';
import { LONDON, dayRow, london, setNow, week } from './timetableFixture';

// Thursday 26 March 2026 to Wednesday 1 April, London; the clocks go forward on Sunday 29 March.
// The tests run with the process in UTC+14, where most of these instants fall on another calendar day.
const timetable = week('2026-03-26');

// `tavolen` holds the same functions that the index exports by name, so the zone and language set
// through it hold for both.
beforeAll(() => {
  jest.useFakeTimers();
  tavolen.setTimezone(LONDON);
  tavolen.setLocaleDate('en');
});
afterAll(() => jest.useRealTimers());

describe('getNextPrayer', () => {
  // An iqamah must be strictly ahead to count: with asr at 16:00 and its iqamah at 16:15, 16:05
  // still gives asr, while 16:15:00.000 gives maghrib, the same as a millisecond later.
  it.each([
    ['before fajr', '2026-03-26', '04:00', 'fajr', '2026-03-26', '05:12'],
    ['between the athan and the iqamah of asr', '2026-03-26', '16:05', 'asr', '2026-03-26', '16:00'],
    ['exactly at the asr iqamah', '2026-03-26', '16:15:00.000', 'maghrib', '2026-03-26', '18:30'],
    ['one millisecond after the asr iqamah', '2026-03-26', '16:15:00.001', 'maghrib', '2026-03-26', '18:30'],
    ['after the isha iqamah', '2026-03-26', '20:16', 'fajr', '2026-03-27', '05:12'],
    ['late evening, when the phone is already on the next day', '2026-03-26', '23:30', 'fajr', '2026-03-27', '05:12'],
    ['on the morning the clocks go forward', '2026-03-29', '05:20', 'fajr', '2026-03-29', '05:12'],
  ])('%s (%s %s) is %s of %s at %s', (_, day, clock, name, athanDay, athanClock) => {
    setNow(day, clock);
    const next = getNextPrayer(timetable);
    expect(next.name).toBe(name);
    expect(next.athan).toBe(london(athanDay, `${athanClock}:00.000`));
    // The record writes its date day first: "2026-03-26" is turned round into "26/03/2026".
    expect(next.date).toBe(athanDay.split('-').reverse().join('/'));
    // Asks for the key itself to be absent; toEqual would let an index of undefined pass.
    expect(next).not.toHaveProperty('index');
  });

  it("after today's isha iqamah gives tomorrow's fajr with tomorrow's Hijri date", () => {
    setNow('2026-03-26', '21:00');
    // Date, Hijri date and `day` all come from Friday's row, although now is still Thursday; `day`
    // is that row's dhuhr, the instant that names its day.
    expect(getNextPrayer(timetable)).toEqual({
      name: 'fajr',
      date: '27/03/2026',
      athan: timetable[1].fajr,
      iqamah: timetable[1].iqamah.fajr,
      hijri: { dayOfMonth: 2, monthOfYear: 9, year: 1447 },
      day: timetable[1].dhuhr,
    });
  });

  it.each([
    ['before the first Friday iqamah', '12:10', 0],
    ['between the two Friday iqamahs', '13:20', 1],
  ])('on a Friday with two Friday prayers, %s (%s) gives the jumuah of index %i', (_, clock, index) => {
    setNow('2026-03-27', clock);
    const friday = timetable[1];
    // The index points into both Friday lists of the row, so the athan and the iqamah must come
    // from the same position.
    expect(getNextPrayer(timetable)).toEqual({
      name: 'jumuah',
      index,
      date: '27/03/2026',
      athan: friday.jumuah![index],
      iqamah: friday.iqamah.jumuah![index],
      hijri: friday.hijri,
      day: friday.dhuhr,
    });
  });

  it('on a Friday after the last Friday iqamah gives asr, never the Friday row’s dhuhr', () => {
    // The dhuhr iqamah (13:00) is moved past the last Friday iqamah: it must still not be offered.
    const friday = dayRow('2026-03-27', { dhuhr: ['14:20', '14:30'] });
    setNow('2026-03-27', '14:16');
    // The Friday prayers replace dhuhr when the row is read, whatever the time is, so dhuhr does
    // not come back once they have passed.
    expect(getNextPrayer([friday]).name).toBe('asr');
  });

  it('a single Friday prayer carries no index', () => {
    const friday = dayRow('2026-03-27', { jumuah: [['13:00', '13:20']] });
    setNow('2026-03-27', '12:00');
    const next = getNextPrayer([friday]);
    expect(next.name).toBe('jumuah');
    expect(next).not.toHaveProperty('index');
  });

  // The past, the empty and the absent timetable share one answer, an object without fields, so a
  // caller can read `name` without checking for null first.
  it.each([
    ['after the isha iqamah of the last row', timetable, '2026-04-01', '20:30'],
    ['a timetable wholly in the past', week('2026-03-01', 3), '2026-03-26', '12:00'],
    ['an empty timetable', [], '2026-03-26', '12:00'],
    ['no timetable', undefined, '2026-03-26', '12:00'],
  ])('%s gives the empty record', (_, rows, day, clock) => {
    setNow(day, clock);
    expect(getNextPrayer(rows as never)).toEqual({});
  });

  it("a timetable that starts in the future gives its first row's fajr", () => {
    setNow('2026-03-20', '12:00');
    expect(getNextPrayer(timetable)).toMatchObject({ name: 'fajr', athan: timetable[0].fajr });
  });

  it('with the today-only flag, nothing left today gives the empty record', () => {
    setNow('2026-03-26', '21:00');
    // Without the flag the same moment gives Friday's fajr; with it, the search stops at today's
    // row.
    expect(getNextPrayer(timetable, true)).toEqual({});
  });

  it('an isha after midnight stays next until its iqamah, then the new day’s fajr is next', () => {
    // The first isha belongs to the row of 19 June but falls at 00:30 on the 20th. `day` stays
    // with the row while `date` follows the athan, hence 20/06/2026. At 00:40 its iqamah is no
    // longer ahead, and the fajr of the second row takes over.
    const rows = [
      dayRow('2026-06-19', { ishaNextDay: ['00:30', '00:40'] }),
      dayRow('2026-06-20', { fajr: ['02:50', '03:10'], ishaNextDay: ['00:31', '00:41'] }),
    ];
    setNow('2026-06-19', '23:50');
    expect(getNextPrayer(rows)).toMatchObject({ name: 'isha', athan: rows[0].isha, day: rows[0].dhuhr });
    setNow('2026-06-20', '00:35');
    expect(getNextPrayer(rows)).toMatchObject({ name: 'isha', athan: rows[0].isha, date: '20/06/2026' });
    setNow('2026-06-20', '00:40');
    expect(getNextPrayer(rows)).toMatchObject({ name: 'fajr', athan: rows[1].fajr });
  });
});

describe("today's row", () => {
  it('is found by the London calendar day, not the phone’s', () => {
    setNow('2026-03-26', '23:30'); // already Friday 27 in the process's zone
    // toBe asks for the very row of the timetable, not an equal copy.
    expect(getTodayTimetable(timetable)).toBe(timetable[0]);
    expect(getTodayTimetable(timetable, 1)).toBe(timetable[1]);
    // The week has rows 0 to 6, and today is row 0, so an offset of 7 runs past the end.
    expect(getTodayTimetable(timetable, 7)).toBeUndefined();
    expect(tavolen.getTodayTimetableIndex(week('2026-03-01', 3))).toBe(-1);
    // Today has no row, so its index is -1. Adding the offset of 1 to that would land on row 0, a
    // day long past; the answer must be undefined instead.
    expect(getTodayTimetable(week('2026-03-01', 3), 1)).toBeUndefined();
  });
});

describe('isJumuah', () => {
  // At UTC+14 the first instant reads as Saturday 13:30 and the second as Friday 02:00, so using
  // the process's own zone would turn both answers round.
  it.each([
    ['Friday 23:30 London, Saturday in the process zone', london('2026-03-27', '23:30:00.000'), true],
    ['Thursday 12:00 London, Friday in the process zone', london('2026-03-26', '12:00:00.000'), false],
  ])('%s', (_, instant, friday) => {
    expect(isJumuah(instant)).toBe(friday);
  });
});

describe('getPrayersOfDay', () => {
  const shape = (day: ReturnType<typeof getPrayersOfDay>) =>
    day?.times.map(({ name, num, active }) => [name, num, active]);

  it('lists a Friday with two Friday prayers, the second one active between their iqamahs', () => {
    setNow('2026-03-27', '13:20');
    // Today is row 1 here, so an offset of 6 asks for row 7, which does not exist.
    expect(getPrayersOfDay(timetable, 6)).toBeUndefined();
    const friday = getPrayersOfDay(timetable);
    expect(friday?.date).toBe(timetable[1].date);
    expect(shape(friday)).toEqual([
      ['fajr', undefined, false],
      ['sunrise', undefined, undefined],
      ['jumuah', 1, false],
      ['jumuah', 2, true],
      ['asr', undefined, false],
      ['maghrib', undefined, false],
      ['isha', undefined, false],
    ]);
    // Entry 3 is the Friday prayer numbered 2, which sits at position 1 in the row's lists.
    expect(friday?.times[3]).toMatchObject({ athan: timetable[1].jumuah![1], iqamah: timetable[1].iqamah.jumuah![1] });
  });

  it('marks a single Friday prayer active without a number', () => {
    const friday = dayRow('2026-03-27', { jumuah: [['13:00', '13:20']] });
    setNow('2026-03-27', '12:00');
    // Position 2 follows fajr and sunrise; a number would only help to tell several Friday prayers
    // apart.
    expect(shape(getPrayersOfDay([friday]))?.[2]).toEqual(['jumuah', undefined, true]);
  });

  // The active entry is the next prayer overall, not the first one ahead within the listed day.
  // Tomorrow's prayers are all ahead at 15:00, yet none is marked, because today's asr comes
  // first.
  it.each([
    ['before fajr today', 0, '04:00', 'fajr'],
    ['between the athan and iqamah of dhuhr', 0, '12:45', 'dhuhr'],
    ['after isha', 0, '21:00', undefined],
    ['tomorrow, seen this afternoon', 1, '15:00', undefined],
  ])('%s (offset %i, %s): the active entry is %s', (_, offset, clock, active) => {
    setNow('2026-03-26', clock);
    const day = getPrayersOfDay(timetable, offset);
    expect(day?.times.find((entry) => entry.active)?.name).toBe(active);
    // Sunrise is listed but is no prayer to wait for, so it lacks the key altogether rather than
    // holding false.
    expect(day?.times.find((entry) => entry.name === 'sunrise')).not.toHaveProperty('active');
  });
});

describe('getPrayersNotifications', () => {
  const names = (entries: ReturnType<typeof getPrayersNotifications>) =>
    entries.map(({ name, index }) => (index === undefined ? name : `${name}${index}`));

  it('lists the athans still ahead in time order, Friday prayers with their index, never sunrise', () => {
    setNow('2026-03-26', '12:00');
    const entries = getPrayersNotifications(timetable.slice(0, 2));
    // Thursday's fajr is missing because its athan is past at noon; Friday's list has the two
    // Friday prayers where dhuhr would stand.
    expect(names(entries)).toEqual([
      'dhuhr',
      'asr',
      'maghrib',
      'isha',
      'fajr',
      'jumuah0',
      'jumuah1',
      'asr',
      'maghrib',
      'isha',
    ]);
    expect(entries[5]).toEqual({
      name: 'jumuah',
      time: timetable[1].jumuah![0],
      iqamah: timetable[1].iqamah.jumuah![0],
      index: 0,
    });
    expect(entries[0]).toEqual({ name: 'dhuhr', time: timetable[0].dhuhr, iqamah: timetable[0].iqamah.dhuhr });
  });

  it('leaves out an athan that has passed even while its iqamah is ahead', () => {
    setNow('2026-03-26', '12:40');
    // At 12:40 the 12:30 athan is gone, so dhuhr is out of this list, though getNextPrayer would
    // still give it until its iqamah.
    expect(names(getPrayersNotifications([timetable[0]]))).toEqual(['asr', 'maghrib', 'isha']);
  });

  it('keeps the written times right across the change to summer time', () => {
    // Saturday's last athan is past by 21:00, so the first two entries are Sunday's fajr and
    // dhuhr.
    setNow('2026-03-28', '21:00');
    const entries = getPrayersNotifications(timetable.slice(2, 4)); // Saturday 28 and Sunday 29
    expect(entries.slice(0, 2).map((entry) => tavolen.formatTime(entry.time))).toEqual(['5:12 AM', '12:30 PM']);
    // London is an hour ahead of UTC from that morning on, so 5:12 on the clock is 04:12 UTC.
    expect(entries[0].time).toBe('2026-03-29T04:12:00.000Z');
  });

  it.each([
    ['no timetable', undefined],
    ['rows that are not rows', [null, 'Thursday', 42]],
  ])('gives an empty list for %s', (_, rows) => {
    setNow('2026-03-26', '12:00');
    // The cast lets values through that the types forbid; each must be skipped without an error.
    expect(getPrayersNotifications(rows as never)).toEqual([]);
  });
});
