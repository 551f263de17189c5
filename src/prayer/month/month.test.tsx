/*
 * Follows the month from saved days to rows, from rows to paper HTML, and through the real prayer
 * times page, where the Month button opens the sheet and a fake print service records what it is
 * given. The clock is held at 09:00 on Friday 1 January 2027, so the row for today and its Friday
 * prayers are known in advance. The month used starts a day earlier, which makes it span two
 * months and two years.
 */
import type { ReactElement } from 'react';

import { monthHtml } from './monthHtml';
import { monthRows, monthTitle } from './monthRows';
import { AppProvider } from '../../frame/appContext';
import type { EntitySets } from '../../frame/types';
import { createFakePrinting, type FakePrinting } from '../../platform/printing/fake';
import { act, fireEvent, render, screen, within } from '../../test/render';
import { tavolen, type Timetable } from '../../time';
import { dayRow, LONDON, setNow, week } from '../../time/timetableFixture';
import { PrayerTimesPage } from '../daily/PrayerTimesPage';

// Replaces the page's header with its bare title. Jest lifts this call above the imports, so the
// factory fetches Text itself instead of using an imported one.
jest.mock('../../frame/header/Hero', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Hero: ({ title }: { title?: string }) => <Text testID="hero.title">{title}</Text> };
});

/**
 * The name carries angle brackets and an ampersand on purpose: the screen must show them as they
 * are, the paper must escape them.
 */
const application = { _id: 'app', organization: { id: 'org', contact: { name: 'Demo <Mosque> & Centre' } } };
// From the last day of December: the month's saved days run into January, Fridays 1 and 8 among them.
const month = () => week('2026-12-31', 31);
/**
 * Returns the key itself, so the paper tests do not depend on a translation. Only JUMUAH is
 * written out, with its number; the trim removes the space left when there is none.
 */
const label = (key: string, replacement?: { num?: unknown }) =>
  key === 'JUMUAH' ? `Jumuah ${String(replacement?.num ?? '')}`.trim() : key;

beforeAll(() => {
  tavolen.setTimezone(LONDON);
  tavolen.setLocaleDate('en');
});
beforeEach(() => {
  // The rows compare each day with the current time by default, so without a fixed clock no row,
  // or another one, would be today.
  jest.useFakeTimers();
  setNow('2027-01-01', '09:00');
});
// Gives the real timers back so that the fixed clock does not outlast a test.
afterEach(() => jest.useRealTimers());

describe('monthRows', () => {
  it('gives every saved day a line, marks today, and puts the Friday prayers in dhuhr’s place', () => {
    // Row 0 is Thursday 31 December and row 1 is Friday 1 January: an ordinary day beside a Friday
    // with two prayers.
    const rows = monthRows(month());
    expect(rows).toHaveLength(31);
    expect(rows.filter((row) => row.today).map((row) => row.day)).toEqual(['Fri 1']);
    const friday = rows[1];
    expect(friday.friday).toBe(true);
    expect(friday.cells.dhuhr).toEqual([
      { name: 'jumuah', num: 1, athan: '1:00 PM', iqamah: '1:15 PM' },
      { name: 'jumuah', num: 2, athan: '2:00 PM', iqamah: '2:15 PM' },
    ]);
    // Sunrise has no iqamah, so its cell holds the dashes and not an empty text.
    expect(rows[0].cells).toMatchObject({
      fajr: [{ name: 'fajr', athan: '5:12 AM', iqamah: '5:30 AM' }],
      sunrise: [{ name: 'sunrise', athan: '6:45 AM', iqamah: '--' }],
      dhuhr: [{ name: 'dhuhr', athan: '12:30 PM', iqamah: '1:00 PM' }],
    });
    expect(rows[0].friday).toBe(false);
  });

  it('writes a single Friday prayer without a number', () => {
    // With one Friday prayer no number is set, so the label reads "Jumuah" and not "Jumuah 1".
    const [row] = monthRows([dayRow('2027-01-08', { jumuah: [['13:10', '13:20']] })]);
    expect(row.cells.dhuhr).toEqual([{ name: 'jumuah', athan: '1:10 PM', iqamah: '1:20 PM' }]);
  });

  it('reads each prayer on its own: a gap costs its time, a row without its day is left out', () => {
    // This row keeps its dhuhr, which gives the day, but loses asr and has text where the iqamah
    // record belongs. It must stay in the table, with empty texts for what is gone.
    const broken = dayRow('2027-01-02') as unknown as Record<string, unknown>;
    broken.asr = null;
    broken.iqamah = 'none';
    const rows = monthRows([
      broken,
      null,
      { ...dayRow('2027-01-03'), dhuhr: 'noon' },
      dayRow('2027-01-04'),
    ] as unknown as Timetable);
    // The null entry and the row whose dhuhr is "noon" yield no day and drop out; the days on
    // either side remain.
    expect(rows.map((row) => row.day)).toEqual(['Sat 2', 'Mon 4']);
    expect(rows[0].cells.asr).toEqual([{ name: 'asr', athan: '', iqamah: '' }]);
    expect(rows[0].cells.fajr[0].athan).toBe('5:12 AM');
    // A timetable that is no list gives no rows instead of an error.
    expect(monthRows(undefined as unknown as Timetable)).toEqual([]);
  });

  it.each([
    ['one month', week('2027-01-04', 10), 'January 2027'],
    ['two months', month(), 'December 2026 – January 2027'],
    ['no days', [], ''],
  ])('titles %s', (_, timetable, title) => {
    // The title comes from the first and last readable day: 4 to 13 January share one month, while
    // 31 December to 30 January gives two joined by a dash.
    expect(monthTitle(timetable)).toBe(title);
  });
});

describe('monthHtml', () => {
  const paper = () =>
    monthHtml({
      mosque: 'Demo <Mosque> & Centre',
      month: 'January 2027',
      rows: monthRows(month()),
      label,
      direction: 'rtl',
    });

  it('heads the page with the mosque and the month, its own text escaped', () => {
    const html = paper();
    // Both forms are checked: the escaped name is present, and the raw one appears nowhere else on
    // the page.
    expect(html).toContain('<h1>Demo &lt;Mosque&gt; &amp; Centre</h1>');
    expect(html).not.toContain('<Mosque>');
    expect(html).toContain('January 2027');
    expect(html).toContain('<html dir="rtl">');
    expect(html).toMatch(/@page \{ size: A4 portrait/);
  });

  it('has a line per day, today’s marked, and the Friday prayers with their names', () => {
    const html = paper();
    // 31 days and the head row make 32.
    expect(html.match(/<tr[ >]/g)).toHaveLength(32);
    // Matching the whole opening tag keeps the style rule for the same class out of the count.
    expect(html.match(/<tr class="today-line">/g)).toHaveLength(1);
    expect(html).toMatch(/<tr class="today-line"><td class="day">Fri 1 <span>\(PRAYER_MONTH_TODAY\)<\/span>/);
    expect(html).toContain('<div class="friday">Jumuah 2</div><div>2:00 PM</div><div class="iqamah">2:15 PM</div>');
  });
});

describe('the month of the prayer times page', () => {
  const page = (printing: FakePrinting, timetable: Timetable = month()): ReactElement => (
    <AppProvider value={{ applicationData: application, printing }}>
      <PrayerTimesPage application={application} entities={{ timetable } as EntitySets} />
    </AppProvider>
  );

  async function openMonth(printing: FakePrinting) {
    render(page(printing));
    // The awaited act lets state changes that settle in promises finish before the sheet is looked
    // up.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Month' })));
    return screen.getByTestId('month.sheet');
  }

  it('opens the month’s table under the mosque and the month, today marked', async () => {
    const sheet = await openMonth(createFakePrinting());
    expect(within(sheet).getByTestId('month.title')).toHaveTextContent('Demo <Mosque> & Centre');
    expect(within(sheet).getByTestId('month.subtitle')).toHaveTextContent('Prayer Times, December 2026 – January 2027');
    // Today's line has its own test id, so the pattern accepts both forms: 30 numbered rows and
    // today make 31.
    expect(within(sheet).getAllByTestId(/^month\.(row\.\d+|today)$/)).toHaveLength(31);
    expect(within(sheet).getByTestId('month.today')).toHaveTextContent(/Fri 1.*Today/);
    expect(
      within(within(sheet).getByTestId('month.today')).getAllByLabelText(/Jumuah 2, Athan 2:00 PM, Iqamah 2:15 PM/),
    ).toHaveLength(1);
  });

  it('shares the month as a PDF of its own page on phones', async () => {
    const printing = createFakePrinting('share');
    await openMonth(printing);
    // Sharing ends in a promise, so the press is awaited until its outcome has reached the sheet.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share as PDF' })));
    expect(printing.documents).toHaveLength(1);
    const [document] = printing.documents;
    // The document title is plain text and keeps the raw name; only the HTML below carries the
    // escaped one.
    expect(document.title).toBe('Demo <Mosque> & Centre, December 2026 – January 2027');
    expect(document.html).toContain('Demo &lt;Mosque&gt; &amp; Centre');
    expect(document.html.match(/<tr class="today-line">/g)).toHaveLength(1);
    expect(screen.queryByTestId('month.failed')).toBeNull();
  });

  it('says so when the PDF cannot be shared, and closes', async () => {
    const printing = createFakePrinting('share');
    // Set before the press, so that this attempt ends as failed and the message appears.
    printing.broken = true;
    await openMonth(printing);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share as PDF' })));
    expect(screen.getByTestId('month.failed')).toHaveTextContent('The month could not be shared');
    // Closing must still work after a failure, and it removes the sheet from the tree.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('month.sheet')).toBeNull();
  });

  it('offers printing where the platform prints', async () => {
    await openMonth(createFakePrinting('print'));
    expect(screen.getByRole('button', { name: 'Print' })).toBeTruthy();
  });

  it('has no Month control without saved days', () => {
    // An empty list makes the control render nothing, so there is no button that would open an
    // empty table.
    render(page(createFakePrinting(), []));
    expect(screen.queryByRole('button', { name: 'Month' })).toBeNull();
  });
});
