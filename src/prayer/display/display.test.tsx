/*
 * Renders the date and time views on their own and checks the exact text or style that comes out,
 * for plain, shifted, forced and out-of-range input. The mosque's zone and date language are set
 * once on the shared time object before the first test, and every test reads them from there.
 */
import { Date as DateView } from './Date';
import { HijriDate } from './HijriDate';
import { Time } from './Time';
import { render, screen } from '../../test/render';
import { buildTheme } from '../../theme';
import { tavolen } from '../../time';
import { LONDON, london } from '../../time/timetableFixture';

beforeAll(() => {
  // The zone and language are not passed to the views, so they have to be set before anything
  // renders.
  tavolen.setTimezone(LONDON);
  tavolen.setLocaleDate('en');
});

describe('Time', () => {
  const athan = london('2026-03-26', '05:20:00.000');

  it.each([
    ['the athan itself', {}, '5:20 AM'],
    ['ten minutes earlier', { adjust: -10 }, '5:10 AM'],
    ['minutes given as text', { adjust: '15' }, '5:35 AM'],
    ['a forced text whatever the date', { adjust: -10, forceText: '--' }, '--'],
  ])('shows %s', (_, inputs, text) => {
    // The inputs spread after the date, so each case adds only what it changes. A shift of -10
    // turns 5:20 into 5:10, and the last case shows that a forced text wins even when a shift is
    // given too.
    render(<Time date={athan} {...inputs} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('Date', () => {
  it("writes the calendar day of the mosque's zone, not the phone's", () => {
    // 23:30 in London is already the next day in the phone's zone (UTC+14 under test).
    render(<DateView date={london('2026-03-26', '23:30:00.000')} />);
    expect(screen.getByText('26 March 2026')).toBeTruthy();
  });

  it('shows a forced text instead of the date', () => {
    render(<DateView date={london('2026-03-26', '12:00:00.000')} forceText="Today" />);
    expect(screen.getByText('Today')).toBeTruthy();
  });

  it('takes its colour from a theme role, added server roles included', () => {
    const theme = buildTheme({ colors: { brand: '#123456' } });
    // The colour is passed as a role name and resolved through the theme given to this render.
    render(<DateView date={london('2026-03-26', '12:00:00.000')} color="brand" testID="day" />, { theme });
    expect(screen.getByTestId('day')).toHaveStyle({ color: '#123456' });
  });
});

describe('HijriDate', () => {
  it.each([
    ['the built-in month name', {}, '1 Ramadan 1445'],
    ["the server's month name", { RAMADAN: 'Ramadhan' }, '1 Ramadhan 1445'],
  ])('shows %s', (_, translation, text) => {
    render(<HijriDate hijri={{ dayOfMonth: 1, monthOfYear: 9, year: 1445 }} />, { translation });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The two values just outside the months 1 to 12; the day and the year must still be written.
  it.each([0, 13])('leaves the month out for month %i', (monthOfYear) => {
    render(<HijriDate hijri={{ dayOfMonth: 5, monthOfYear, year: 1445 }} testID="hijri" />);
    expect(screen.getByTestId('hijri')).toHaveTextContent('5  1445');
  });

  it('keeps the grave accent of the month names', () => {
    render(<HijriDate hijri={{ dayOfMonth: 12, monthOfYear: 3, year: 1446 }} />);
    expect(screen.getByText('12 Rabi` al-Awwal 1446')).toBeTruthy();
  });
});
