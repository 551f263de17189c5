/*
 * Tests the next prayer card with its countdown, then the countdown alone, then the words a screen
 * reader gets. Each test sets a fake London time, renders, and moves the clock forward to see
 * which texts change at the second and which only at the minute. Expected values are therefore
 * plain differences between the clock and the fixture's prayer times. Fake timers have to be in
 * place before a render, since the components start their clocks when they mount.
 */
import { CountDown } from './CountDown';
import { NextPrayerCard } from './NextPrayerCard';
import { ARABIC_UNITS } from '../../i18n/durationFixture';
import { act, fireEvent, render, screen } from '../../test/render';
import { tavolen, type Timetable } from '../../time';
import { LONDON, dayRow, london, setNow } from '../../time/timetableFixture';

// Thursday and Friday in London; the process runs in UTC+14, so a zone mistake shows.
const THURSDAY = '2026-03-26';
/**
 * Both days come before the clocks go forward on the month's last Sunday, so London time equals
 * UTC here and no hour is skipped between them.
 */
const FRIDAY = '2026-03-27';

/** Moves the fake clock, and every timer with it, to a London wall-clock time of the day. */
function advanceTo(day: string, clock: string) {
  // The distance is measured from the fake present, so a test can only move forward. Advancing
  // inside act lets React apply the updates the timers cause before the next expectation.
  const target = new Date(london(day, clock)).valueOf();
  act(() => {
    jest.advanceTimersByTime(target - Date.now());
  });
}

// The countdown is hidden from the reader (the card's summary speaks for it), not from the eye.
const text = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true }).props.children;
/**
 * Gathers the phase, the three values and the three unit names, so that one comparison catches a
 * value that moved on without its unit.
 */
const countdown = () => ({
  phase: text('nextPrayer.countdown.phase'),
  values: ['hours', 'minutes', 'seconds'].map((unit) => text(`nextPrayer.countdown.${unit}`)),
  units: ['hours', 'minutes', 'seconds'].map((unit) => text(`nextPrayer.countdown.${unit}.unit`)),
});

// The zone and the date language are set on a shared object, so setting them once serves every
// test below.
beforeAll(() => {
  tavolen.setTimezone(LONDON);
  tavolen.setLocaleDate('en');
});
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the next one starts from a fresh fake clock.
afterEach(() => jest.useRealTimers());

describe('NextPrayerCard', () => {
  // Dhuhr's iqamah falls inside a minute, so the gap before the next recomputation can be seen.
  const timetable: Timetable = [dayRow(THURSDAY, { dhuhr: ['13:10', '13:30:20.000'] }), dayRow(FRIDAY)];

  // Follows one prayer through all its stages on a single mounted card. Remounting between the
  // steps would hide whether the running clocks make the changes themselves.
  it('counts down to the athan, then to the iqamah, then moves on at the next minute', () => {
    setNow(THURSDAY, '13:00:00.000');
    render(<NextPrayerCard timetable={timetable} />);
    expect(text('nextPrayer.name')).toBe('Dhuhr');
    expect(screen.getByTestId('nextPrayer.athan')).toHaveTextContent('1:10 PM');
    expect(screen.getByTestId('nextPrayer.iqamah')).toHaveTextContent('1:30 PM');
    // The first tick comes with the first frame, not a second after it.
    expect(countdown()).toEqual({
      phase: 'Time left for Athan',
      values: ['00', '10', '00'],
      units: ['Hours', 'Minutes', 'Seconds'],
    });

    advanceTo(THURSDAY, '13:00:01.000');
    expect(countdown().values).toEqual(['00', '09', '59']);

    // The athan at 13:10 is past, so the count runs to the iqamah: from 13:15:00 to 13:30:20 is 15
    // minutes 20 seconds.
    advanceTo(THURSDAY, '13:15:00.000');
    expect(countdown()).toEqual({
      phase: 'Time left for Iqmaah',
      values: ['00', '15', '20'],
      units: ['Hours', 'Minutes', 'Seconds'],
    });
    expect(text('nextPrayer.name')).toBe('Dhuhr');

    // Both instants past: blank values with plural units until the card's next minute.
    advanceTo(THURSDAY, '13:30:30.000');
    expect(countdown()).toEqual({
      phase: 'Time left for Iqmaah',
      values: ['', '', ''],
      units: ['Hours', 'Minutes', 'Seconds'],
    });
    // The iqamah passed ten seconds ago, but the card works out its prayer only when a minute
    // starts, so the name stays until 13:31.
    expect(text('nextPrayer.name')).toBe('Dhuhr');

    advanceTo(THURSDAY, '13:31:00.000');
    expect(text('nextPrayer.name')).toBe('Asr');
    advanceTo(THURSDAY, '13:31:01.000');
    // From 13:31:01 to the fixture's Asr at 16:00 is 2 hours 28 minutes 59 seconds, so the
    // countdown has taken the new athan without being mounted again.
    expect(countdown()).toMatchObject({ phase: 'Time left for Athan', values: ['02', '28', '59'] });
  });

  // The card starts with no rows and draws nothing, yet its clock already runs: the hooks come
  // before the early return, so the later rows are picked up by 12:01.
  it('takes up a timetable that arrives at the start of the next minute', () => {
    setNow(THURSDAY, '12:00:30.000');
    const { rerender } = render(<NextPrayerCard timetable={[]} />);
    expect(screen.queryByTestId('nextPrayer.card')).toBeNull();
    rerender(<NextPrayerCard timetable={timetable} />);
    advanceTo(THURSDAY, '12:01:00.000');
    expect(text('nextPrayer.name')).toBe('Dhuhr');
  });

  // The number appears only when the day has several Friday prayers; with a single one the
  // headline is the bare word. The first prayer stays next until its iqamah, not just its athan.
  it.each([
    ['before the first Friday prayer', 'Jumuah 1', '12:00', undefined],
    ["after the first one's iqamah", 'Jumuah 2', '13:20', undefined],
    ['with a single Friday prayer', 'Jumuah', '12:00', [['13:00', '13:15']] as [string, string][]],
    ['after the last Friday iqamah', 'Asr', '14:20', undefined],
  ])('on a Friday %s reads %s', (_, headline, clock, jumuah) => {
    setNow(FRIDAY, clock);
    render(<NextPrayerCard timetable={[dayRow(FRIDAY, jumuah ? { jumuah } : {})]} />);
    expect(text('nextPrayer.name')).toBe(headline);
  });

  // An empty timetable is not one that has run out, so there is neither a notice nor a request for
  // new rows, even late in the evening.
  it('draws nothing for an empty timetable', () => {
    setNow(THURSDAY, '21:00');
    const refreshData = jest.fn();
    render(<NextPrayerCard timetable={[]} refreshData={refreshData} />);
    expect(screen.queryByTestId('nextPrayer.card')).toBeNull();
    expect(refreshData).not.toHaveBeenCalled();
  });

  it.each([
    // Each case at its own hour: the app asks for new rows at most once a quarter of an hour.
    ['a timetable wholly in the past', [dayRow('2026-03-20')], '21:00', undefined],
    [
      'the evening after the last isha iqamah: that day until its midnight',
      [dayRow(THURSDAY)],
      '22:00',
      '26 March 2026',
    ],
  ])('for %s says the times need updating and asks for new rows', (_, rows: Timetable, clock, date) => {
    setNow(THURSDAY, clock);
    const refreshData = jest.fn();
    render(<NextPrayerCard timetable={rows} refreshData={refreshData} />);
    expect(screen.getByText('The prayer times have run out. Update them to see the next prayer.')).toBeTruthy();
    expect(screen.queryByTestId('nextPrayer.name')).toBeNull();
    // Finds the date lines by how they end and compares the whole list, so a date that should be
    // absent fails as well as a wrong one. The long past row gives no date at all.
    expect(screen.queryAllByText(/ March 2026$/).map((line) => line.props.children)).toEqual(date ? [date] : []);
    // The first request comes from the card itself on being shown. The press right after it makes
    // the second, so the limit on automatic requests does not hold back the button.
    expect(refreshData).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Update the prayer times' }));
    expect(refreshData).toHaveBeenCalledTimes(2);
  });

  // Two sides of one rule: the card carries the date of the prayer it shows, not of the calendar.
  // At 20:30 on Thursday that is already Friday; at 00:35 on Friday, between an isha athan at
  // 00:30 and its iqamah at 00:40, it is still Thursday.
  it.each([
    [
      "after the day's last iqamah: the next prayer's day",
      [dayRow(THURSDAY, {}, 7), dayRow(FRIDAY, {}, 8)],
      THURSDAY,
      '20:30',
      '27 March 2026',
      '8 Ramadan 1447',
    ],
    [
      'an isha after midnight: its own day until its iqamah',
      [dayRow(THURSDAY, { ishaNextDay: ['00:30', '00:40'] }, 7), dayRow(FRIDAY, {}, 8)],
      FRIDAY,
      '00:35',
      '26 March 2026',
      '7 Ramadan 1447',
    ],
  ])('dates the card by the day shown, %s', (_, rows: Timetable, day, clock, date, hijri) => {
    setNow(day, clock);
    render(<NextPrayerCard timetable={rows} />);
    expect(screen.getByText(date)).toBeTruthy();
    expect(screen.getByText(hijri)).toBeTruthy();
  });

  // The button is found by role and name, so this also holds the link to being reachable apart
  // from the summary.
  it('opens the prayer times page from its link band', () => {
    setNow(THURSDAY, '09:00');
    const navigation = { push: jest.fn() };
    render(<NextPrayerCard timetable={timetable} navigation={navigation} />);
    fireEvent.press(screen.getByRole('link', { name: 'Today’s Prayer Times' }));
    expect(navigation.push).toHaveBeenCalledWith('page', { target: 'prayerTimes' });
  });

  // The press goes through optional chaining on the navigator, so it has to end quietly rather
  // than throw.
  it('ignores a press on the link band without a navigator', () => {
    setNow(THURSDAY, '09:00');
    render(<NextPrayerCard timetable={timetable} />);
    expect(() => fireEvent.press(screen.getByTestId('nextPrayer.allPrayerTimes'))).not.toThrow();
  });

  // The card itself is checked too, as otherwise a card that drew nothing would pass.
  it.each([
    ['noMore', { noMore: true }, 'nextPrayer.allPrayerTimes'],
    ['the countdown off', { countdown: false }, 'nextPrayer.countdown'],
  ])('with %s leaves that part out', (_, inputs, missing) => {
    setNow(THURSDAY, '09:00');
    render(<NextPrayerCard timetable={timetable} {...inputs} />);
    expect(screen.getByTestId('nextPrayer.card')).toBeTruthy();
    expect(screen.queryByTestId(missing)).toBeNull();
  });

  // The prayer's name is looked up by its key in capitals, and the phase by a key built from the
  // phase, so both can be replaced by a translation.
  it('shows the server’s texts', () => {
    setNow(THURSDAY, '09:00');
    render(<NextPrayerCard timetable={timetable} />, {
      translation: { DHUHR: 'Zuhr', COUNTDOWN_ATHAN: 'Bis zum Athan' },
    });
    expect(text('nextPrayer.name')).toBe('Zuhr');
    expect(text('nextPrayer.countdown.phase')).toBe('Bis zum Athan');
  });

  it('stops its clocks and the countdown when it goes away', () => {
    setNow(THURSDAY, '09:00:10.000');
    const { unmount } = render(<NextPrayerCard timetable={timetable} />);
    // The card's minute, the countdown's second and the spoken summary's minute.
    expect(jest.getTimerCount()).toBe(3);
    // The same count falls to zero, so each of the three clocks is cleared by its own clean-up.
    // One left behind would go on updating a view that is gone.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

// Renders the countdown without the card, so the times can be picked to give exact unit values.
describe('CountDown units', () => {
  // Values are read one second after 10:00:00, so each athan is set a second later than the value
  // suggests: 11:01:02 less 10:00:01 is 01, 01, 01. Hours do not roll over into days: Friday
  // 16:00:01 gives 30.
  it.each([
    ['01 of each', THURSDAY, '11:01:02.000', ['01', '01', '01'], ['Hour', 'Minute', 'Second']],
    ['00 and 02', THURSDAY, '12:00:03.000', ['02', '00', '02'], ['Hours', 'Minutes', 'Seconds']],
    ['hours beyond a day', FRIDAY, '16:00:01.000', ['30', '00', '00'], ['Hours', 'Minutes', 'Seconds']],
  ])('are singular only for exactly 01 (%s)', (_, athanDay, athanClock, values, units) => {
    setNow(THURSDAY, '10:00:00.000');
    const athan = london(athanDay, athanClock);
    // The iqamah can equal the athan because the clock never gets that far.
    render(<CountDown athan={athan} iqamah={athan} />);
    advanceTo(THURSDAY, '10:00:01.000');
    expect(countdown().values).toEqual(values);
    expect(countdown().units).toEqual(units);
  });

  // Arabic has a form of its own for two, a plural for 5 and the singular word again for 11. The
  // second case mixes them in one reading: 14:11:06 less 09:00:01 is 5 hours, 11 minutes and 5
  // seconds.
  it.each([
    ['02', '11:02:03.000', ['02', '02', '02'], ['ساعتان', 'دقيقتان', 'ثانيتان']],
    ['05 and 11', '14:11:06.000', ['05', '11', '05'], ['ساعات', 'دقيقة', 'ثوانٍ']],
  ])('in Arabic count %s by the language’s rule', (_, athanClock, values, units) => {
    setNow(THURSDAY, '09:00:00.000');
    const athan = london(THURSDAY, athanClock);
    render(<CountDown athan={athan} iqamah={athan} language="ar" />, { translation: ARABIC_UNITS });
    advanceTo(THURSDAY, '09:00:01.000');
    expect(countdown().values).toEqual(values);
    expect(countdown().units).toEqual(units);
  });

  it('restarts on the new athan when its inputs change', () => {
    setNow(THURSDAY, '10:00:00.000');
    const { rerender } = render(
      <CountDown athan={london(THURSDAY, '10:30:00.000')} iqamah={london(THURSDAY, '10:40:00.000')} />,
    );
    advanceTo(THURSDAY, '10:00:01.000');
    expect(countdown().values).toEqual(['00', '29', '59']);
    rerender(<CountDown athan={london(THURSDAY, '11:00:00.000')} iqamah={london(THURSDAY, '11:10:00.000')} />);
    // No time has passed since the new inputs, so this value comes from the tick the effect takes
    // at once. Waiting for the interval would leave the old athan's 29:59 up for a second.
    expect(countdown().values).toEqual(['00', '59', '59']);
    advanceTo(THURSDAY, '10:00:02.000');
    expect(countdown().values).toEqual(['00', '59', '58']);
  });
});

// Checks the label on the summary view, which is built apart from the countdown's texts and
// changes at another pace.
describe('what a screen reader says of the card', () => {
  const timetable: Timetable = [dayRow(THURSDAY, { asr: ['15:42', '15:57'] }), dayRow(FRIDAY)];
  const spoken = () => screen.getByTestId('nextPrayer.summary').props.accessibilityLabel;

  it('reads the card as one unit, to the minute, politely, never every second', () => {
    setNow(THURSDAY, '14:22:00.000');
    render(<NextPrayerCard timetable={timetable} />);
    const summary = screen.getByTestId('nextPrayer.summary');
    expect(summary.props).toMatchObject({
      accessible: true,
      accessibilityRole: 'summary',
      accessibilityLiveRegion: 'polite',
    });
    expect(spoken()).toBe('Next prayer Asr at 3:42 PM, iqamah 3:57 PM, 1 hour 20 minutes left');

    // The seconds tick below, the words stay.
    advanceTo(THURSDAY, '14:22:45.000');
    // At 14:22:45 there are 1 hour 19 minutes 15 seconds left. The started minute counts as a
    // whole one, so the words still say 20 minutes while the seconds read 15.
    expect(text('nextPrayer.countdown.seconds')).toBe('15');
    expect(spoken()).toBe('Next prayer Asr at 3:42 PM, iqamah 3:57 PM, 1 hour 20 minutes left');

    advanceTo(THURSDAY, '14:23:00.000');
    expect(spoken()).toMatch(/, 1 hour 19 minutes left$/);
    advanceTo(THURSDAY, '15:41:00.000');
    expect(spoken()).toMatch(/, 1 minute left$/);
    // At the athan itself nothing is left of the first count, so the words pass straight to the 15
    // minutes before the iqamah instead of saying zero.
    advanceTo(THURSDAY, '15:42:00.000');
    expect(spoken()).toBe('Next prayer Asr at 3:42 PM, iqamah 3:57 PM, 15 minutes left for iqamah');
  });

  // A unit that is zero is left out, so an exact two hours has no minutes. Thirty seconds before
  // the athan is rounded up to one minute.
  it.each([
    { case: 'hours only', clock: '13:42:00.000', left: '2 hours left' },
    { case: 'one hour', clock: '14:42:00.000', left: '1 hour left' },
    { case: 'a started minute', clock: '15:41:30.000', left: '1 minute left' },
  ])('says $case as "$left"', ({ clock, left }) => {
    setNow(THURSDAY, clock);
    render(<NextPrayerCard timetable={timetable} />);
    expect(spoken()).toBe(`Next prayer Asr at 3:42 PM, iqamah 3:57 PM, ${left}`);
  });

  // The second clock is before Dhuhr, so the count runs to 12:30 and not to Asr: 05:32 plus 6
  // hours 58 minutes. Six takes the plural, while 30 and 58 take the singular word.
  it.each([
    ['30 minutes', '15:12:00.000', 'بقي 30 دقيقة'],
    ['6 hours 58 minutes', '05:32:00.000', 'بقي 6 ساعات 58 دقيقة'],
  ])('counts %s in Arabic by the language’s rule', (_, clock, left) => {
    setNow(THURSDAY, clock);
    render(<NextPrayerCard timetable={timetable} application={{ language: { code: 'ar' } }} />, {
      translation: { ...ARABIC_UNITS, TIME_LEFT_SPOKEN: 'بقي {time}' },
    });
    // Tied to the end of the label only, because the sentence about the prayer is not translated
    // here.
    expect(spoken()).toMatch(new RegExp(`, ${left}$`));
  });

  it('says no time left when the card has no countdown, and speaks the server’s words', () => {
    setNow(THURSDAY, '14:22:00.000');
    render(<NextPrayerCard timetable={timetable} countdown={false} />, {
      translation: { NEXT_PRAYER_SPOKEN: 'الصلاة القادمة {name} في {athan}، الإقامة {iqamah}', ASR: 'العصر' },
    });
    // Nothing follows the iqamah time: with the countdown off, the summary leaves out the time
    // left along with its comma.
    expect(spoken()).toBe('الصلاة القادمة العصر في 3:42 PM، الإقامة 3:57 PM');
  });
});
