/*
 * Tests the daily card and the Ramadan card with fixture rows under a faked clock in the London
 * time zone. The daily card's tests step through days, move the clock over minute starts and read
 * the highlight from the background colour. Some draw the next prayer card beside it to prove that
 * both change together. The Ramadan card's tests cover its settings and its missing rows or
 * athans.
 */
import { Profiler } from 'react';
import { StyleSheet, View } from 'react-native';

import { DailyPrayersCard } from './DailyPrayersCard';
import { ImsakIftarCard } from './ImsakIftarCard';
import { act, fireEvent, render, screen } from '../../test/render';
import { defaultTheme } from '../../theme';
import { tavolen, type Timetable } from '../../time';
import { LONDON, dayRow, setNow, week } from '../../time/timetableFixture';
import { NextPrayerCard } from '../nextPrayer/NextPrayerCard';

// Thursday 26 March 2026 in London; the process runs in UTC+14.
const TODAY = '2026-03-26';

beforeAll(() => {
  // The zone and locale are shared by the whole module, so a test that changes them has to put
  // them back.
  tavolen.setTimezone(LONDON);
  tavolen.setLocaleDate('en');
});
// Fake timers come first, since `setNow` sets the faked clock. A test may set another time itself,
// but must do so before it renders.
beforeEach(() => {
  jest.useFakeTimers();
  setNow(TODAY, '09:00');
});
afterEach(() => jest.useRealTimers());

/**
 * Works while the date is the only child of its `Text`; then `children` is the plain string.
 */
const shownDate = () => screen.getByTestId('daily.date').props.children;
/**
 * Gives the ids in drawn order, so comparing the list also checks the order of the prayers.
 */
const lines = () => screen.getAllByTestId(/^timetable\./).map((line) => line.props.testID);
/**
 * The style is an array that holds `false` for an inactive line; flattening gives undefined there,
 * which the tests read as not highlighted.
 */
const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

/** Presses the next arrow while there is one; gives the days shown, in order. */
function stepThrough(): string[] {
  const days = [shownDate()];
  // At the last day the arrow becomes a plain view without a test id, and that ends the loop.
  while (screen.queryByTestId('daily.next')) {
    fireEvent.press(screen.getByTestId('daily.next'));
    days.push(shownDate());
  }
  return days;
}

describe('DailyPrayersCard', () => {
  it('opens on today and steps through the next six days of a 31-day timetable that starts yesterday', () => {
    render(<DailyPrayersCard timetable={week('2026-03-25', 31)} />);
    expect(shownDate()).toBe('Thursday March 26, 2026');
    // Yesterday's row is not part of the window, so there is nothing to step back to from today.
    expect(screen.queryByTestId('daily.previous')).toBeNull();
    const days = stepThrough();
    // Seven is the card's default when no `days` is given: 26 March to 1 April, today included.
    expect(days).toHaveLength(7);
    expect(days[6]).toBe('Wednesday April 1, 2026');
    fireEvent.press(screen.getByTestId('daily.previous'));
    expect(shownDate()).toBe('Tuesday March 31, 2026');
  });

  it.each([
    ['a timetable that ends three days after today', week(TODAY, 4), 7, 'Sunday March 29, 2026'],
    ['three days asked for', week(TODAY, 31), 3, 'Saturday March 28, 2026'],
    ['a days setting sent as null', week(TODAY, 31), null, 'Wednesday April 1, 2026'],
  ])('stops at the last day of the window for %s', (_, timetable, days, last) => {
    // A default parameter would not catch null, so the card's `?? 7` does: seven days from 26
    // March end on 1 April. Where fewer rows exist, the rows set the end: four rows stop at 29
    // March.
    render(<DailyPrayersCard timetable={timetable} days={days} />);
    expect(stepThrough().at(-1)).toBe(last);
  });

  it('says where an arrow leads', () => {
    render(<DailyPrayersCard timetable={week(TODAY)} />);
    // The label names the day the arrow leads to, not the day being shown.
    expect(screen.getByRole('button', { name: 'Next day: Friday March 27, 2026' })).toBeTruthy();
  });

  it.each([
    ['an empty timetable', [], 7],
    ['zero days', week(TODAY), 0],
  ])('draws nothing for %s', (_, timetable: Timetable, days) => {
    // The two cases reach the empty result differently: an empty timetable does not count as run
    // out, and zero days is stopped by the card's `count > 0` check.
    render(<DailyPrayersCard timetable={timetable} days={days} />);
    expect(screen.queryByTestId('daily.card')).toBeNull();
  });

  it.each([
    [
      'rows in another order',
      [dayRow('2026-03-28'), dayRow(TODAY), dayRow('2026-03-27')],
      ['Thursday', 'Friday', 'Saturday'],
    ],
    ['a day missing', [dayRow(TODAY), dayRow('2026-03-28')], ['Thursday', 'Saturday']],
  ])('steps through %s by their days', (_, timetable: Timetable, days) => {
    // A day without a row is skipped, so one press goes from Thursday straight to Saturday.
    render(<DailyPrayersCard timetable={timetable} />);
    expect(stepThrough().map((day) => day.split(' ')[0])).toEqual(days);
  });

  it('names the day by its dhuhr, not by the instant its date holds (Santiago, clocks forward at midnight)', () => {
    // Midnight is skipped here that night, so the row's date falls at 23:00 on Saturday, while its
    // dhuhr is at 13:40 on Sunday. Naming the day from `date` would give Saturday.
    tavolen.setTimezone('America/Santiago');
    try {
      const sunday = {
        ...dayRow('2026-09-06'),
        date: '2026-09-06T03:00:00.000Z', // 23:00 on the Saturday, before the clocks go forward
        dhuhr: '2026-09-06T16:40:00.000Z',
      };
      jest.setSystemTime(new Date('2026-09-06T15:00:00.000Z'));
      render(<DailyPrayersCard timetable={[sunday]} />);
      expect(shownDate()).toBe('Sunday September 6, 2026');
    } finally {
      // Restored even when the test fails, or the later tests would run in Santiago time.
      tavolen.setTimezone(LONDON);
    }
  });

  it.each([
    [
      'two Friday prayers',
      undefined,
      ['fajr', 'sunrise', 'jumuah1', 'jumuah2', 'asr', 'maghrib', 'isha'],
      ['Jumuah 1', 'Jumuah 2'],
    ],
    [
      'one Friday prayer',
      [['13:00', '13:15']] as [string, string][],
      ['fajr', 'sunrise', 'jumuah', 'asr', 'maghrib', 'isha'],
      ['Jumuah'],
    ],
    [
      'one Friday athan and two iqamahs',
      { athans: 1 },
      ['fajr', 'sunrise', 'jumuah1', 'jumuah2', 'asr', 'maghrib', 'isha'],
      ['Jumuah 1', 'Jumuah 2'],
    ],
  ])('lists a Friday with %s', (_, jumuah, ids, names) => {
    setNow('2026-03-27', '09:00');
    // An array replaces the fixture's Friday prayers; the other cases start from its default two.
    const row = dayRow('2026-03-27', Array.isArray(jumuah) ? { jumuah } : {});
    // Cuts the row to one athan, yet two lines are still expected because there are two iqamahs.
    if (jumuah && !Array.isArray(jumuah)) row.jumuah = row.jumuah?.slice(0, jumuah.athans);
    render(<DailyPrayersCard timetable={[row]} />);
    // A lone Friday prayer has no number, so its id is plain `jumuah`; with two, the number is
    // appended.
    expect(lines()).toEqual(ids.map((id) => `timetable.${id}`));
    names.forEach((name) => expect(screen.getByText(name)).toBeTruthy());
  });

  it('shows Shuruq with no iqamah time', () => {
    render(<DailyPrayersCard timetable={week(TODAY)} />);
    // The text of the three cells is joined without spaces: name, time, then the dashes in place
    // of an iqamah.
    expect(screen.getByTestId('timetable.sunrise')).toHaveTextContent('Shuruq6:45 AM--');
  });

  it("highlights today's next prayer only, and no line on a later day", () => {
    render(<DailyPrayersCard timetable={week(TODAY)} />);
    expect(background('timetable.dhuhr')).toBe(defaultTheme.colors.universe);
    // Filtering all the lines proves that the highlight is on dhuhr and nowhere else.
    expect(lines().filter((id) => background(id) !== undefined)).toEqual(['timetable.dhuhr']);
    fireEvent.press(screen.getByTestId('daily.next'));
    expect(lines().filter((id) => background(id) !== undefined)).toEqual([]);
  });

  it("after today's isha iqamah opens on the next prayer's day, as the next prayer card dates itself", () => {
    // Isha's iqamah is at 20:15, so at 20:30 the next prayer is tomorrow's fajr.
    setNow(TODAY, '20:30');
    render(
      <View>
        <NextPrayerCard timetable={week(TODAY)} countdown={false} />
        <DailyPrayersCard timetable={week(TODAY)} />
      </View>,
    );
    expect(shownDate()).toBe('Friday March 27, 2026');
    // Two matches, one from each card: both must show the next day's Hijri date.
    expect(screen.getAllByText('2 Ramadan 1447')).toHaveLength(2);
    expect(screen.getByText('27 March 2026')).toBeTruthy();
    expect(lines().filter((id) => background(id) !== undefined)).toEqual(['timetable.fajr']);
  });

  it('moves the highlight at the same minute start as the next prayer card, redrawing only then', () => {
    // Dhuhr's iqamah is at 13:00: from then on the next prayer is asr.
    setNow(TODAY, '12:57:30.000');
    const commits = jest.fn();
    // One array for both cards, so they work from the same rows.
    const timetable = week(TODAY);
    render(
      <View>
        <NextPrayerCard timetable={timetable} countdown={false} />
        <Profiler id="daily" onRender={commits}>
          <DailyPrayersCard timetable={timetable} />
        </Profiler>
      </View>,
    );
    const highlighted = () => lines().filter((id) => background(id) !== undefined);
    // Drops the commits of the first draw, so that only the clock's redraws are counted.
    commits.mockClear();

    // Two minute starts that change nothing: the card is not drawn again.
    act(() => jest.advanceTimersByTime(2 * 60_000));
    expect(commits).not.toHaveBeenCalled();
    expect(highlighted()).toEqual(['timetable.dhuhr']);

    act(() => jest.advanceTimersByTime(30_000)); // 13:00:00
    expect(screen.getByTestId('nextPrayer.name')).toHaveTextContent('Asr');
    expect(highlighted()).toEqual(['timetable.asr']);
    // One commit for the whole change: the minute value differs once, and the card is redrawn with
    // the new highlight.
    expect(commits).toHaveBeenCalledTimes(1);
  });

  it("moves on to the next day at the day's last iqamah", () => {
    // Half a minute before isha's iqamah at 20:15, so advancing 30 seconds lands exactly on the
    // minute start that changes the day.
    setNow(TODAY, '20:14:30.000');
    render(<DailyPrayersCard timetable={week(TODAY)} />);
    expect(shownDate()).toBe('Thursday March 26, 2026');
    expect(lines().filter((id) => background(id) !== undefined)).toEqual(['timetable.isha']);
    act(() => jest.advanceTimersByTime(30_000));
    expect(shownDate()).toBe('Friday March 27, 2026');
    expect(lines().filter((id) => background(id) !== undefined)).toEqual(['timetable.fajr']);
  });

  it('shows the last day until its midnight, then says the times need updating and asks for new rows', () => {
    // The only row is today's and its last iqamah has passed, so there is no next prayer to
    // highlight, but the day stays up until midnight.
    setNow(TODAY, '23:59:10.000');
    const refreshData = jest.fn();
    render(<DailyPrayersCard timetable={[dayRow(TODAY)]} refreshData={refreshData} />);
    expect(shownDate()).toBe('Thursday March 26, 2026');
    expect(lines().filter((id) => background(id) !== undefined)).toEqual([]);
    expect(refreshData).not.toHaveBeenCalled();
    // Goes from 23:59:10 to 00:00:10, over the midnight after which no row is left.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.queryByTestId('daily.date')).toBeNull();
    expect(screen.getByText('The prayer times have run out. Update them to see the next prayer.')).toBeTruthy();
    // The automatic ask is limited by a time kept in the hook's module, which outlives a test.
    // Another test in this file that expects an automatic ask within a quarter of an hour of this
    // faked time would get none.
    expect(refreshData).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Update the prayer times' }));
    // The button calls `refreshData` directly, so the quarter-hour limit does not hold it back.
    expect(refreshData).toHaveBeenCalledTimes(2);
  });

  it('shows the last day of a timetable that shrinks under a later day', () => {
    const { rerender } = render(<DailyPrayersCard timetable={week(TODAY, 7)} />);
    // Leaves the card's offset at 6, on the last of seven days.
    stepThrough();
    rerender(<DailyPrayersCard timetable={week(TODAY, 2)} />);
    // The offset of 6 is held to the last index of two rows, 1, which is Friday.
    expect(shownDate()).toBe('Friday March 27, 2026');
    expect(screen.queryByTestId('daily.next')).toBeNull();
    // The step counts from the shown index: 1 - 1 = 0 is Thursday. Counted from the stored 6 it
    // would give 5, be held to 1 again, and the press would seem to do nothing.
    fireEvent.press(screen.getByTestId('daily.previous'));
    expect(shownDate()).toBe('Thursday March 26, 2026');
  });
});

describe('ImsakIftarCard', () => {
  // Fajr 05:00, maghrib 18:30, isha 20:00.
  const timetable = [dayRow(TODAY, { fajr: ['05:00', '05:20'] })];
  const block = (key: string) => screen.getByTestId(`ramadan.${key}`);

  it.each([
    ['defaults', {}, ['5:00 AMImsak', '6:30 PMIftar', '8:00 PMTaraweeh']],
    ['settings sent as null', { imsak: null, showIftar: null }, ['5:00 AMImsak', '6:30 PMIftar', '8:00 PMTaraweeh']],
    ['minute offsets', { imsak: -10, iftar: '5', taraweeh: 30 }, ['4:50 AMImsak', '6:35 PMIftar', '8:30 PMTaraweeh']],
    [
      'clock times',
      { imsak: '04:30', iftar: '19:05', taraweeh: '21:00' },
      ['4:30 AMImsak', '7:05 PMIftar', '9:00 PMTaraweeh'],
    ],
  ])('shows today’s times with %s', (_, settings, texts) => {
    // With offsets, 05:00 less 10 minutes gives 4:50, and the string "5" is added to 18:30 as
    // minutes, giving 6:35.
    render(<ImsakIftarCard timetable={timetable} {...settings} />);
    ['imsak', 'iftar', 'taraweeh'].forEach((key, index) => expect(block(key)).toHaveTextContent(texts[index]));
  });

  it("shows today's Hijri date", () => {
    render(<ImsakIftarCard timetable={timetable} />);
    expect(screen.getByText('1 Ramadan 1447')).toBeTruthy();
  });

  it('leaves out the blocks switched off', () => {
    render(<ImsakIftarCard timetable={timetable} showTaraweeh={false} />);
    // The pattern names the three blocks because `ramadan.card`, the card's own id, shares their
    // prefix.
    expect(screen.getAllByTestId(/^ramadan\.(imsak|iftar|taraweeh)$/).map((view) => view.props.testID)).toEqual([
      'ramadan.imsak',
      'ramadan.iftar',
    ]);
  });

  it.each([
    ['null', null],
    ['empty', ''],
  ])('leaves out the block whose athan is %s, unless it is given a clock time', (_, maghrib) => {
    // The cast lets the row hold a null athan that its type may not allow.
    const row = { ...timetable[0], maghrib } as never;
    // Iftar keeps its default offset of 0 and so needs the maghrib athan, which is blank; taraweeh
    // shows its given clock time.
    render(<ImsakIftarCard timetable={[row]} taraweeh="21:00" />);
    expect(screen.getAllByTestId(/^ramadan\.(imsak|iftar|taraweeh)$/).map((view) => view.props.testID)).toEqual([
      'ramadan.imsak',
      'ramadan.taraweeh',
    ]);
  });

  it('draws nothing without a row for today', () => {
    // These rows start on 1 March and end before the 26th, so none is today's.
    render(<ImsakIftarCard timetable={week('2026-03-01')} />);
    expect(screen.queryByTestId('ramadan.card')).toBeNull();
  });
});
