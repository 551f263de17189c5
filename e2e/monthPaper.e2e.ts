/*
 * Opens the month sheet from the prayer times page and checks it on screen, line by line and with
 * today marked, then as printed, through its button, the print styles and a generated PDF. The
 * tests share one app whose clock stands at FRIDAY_MORNING; each opens the sheet afresh and closes
 * its browser context at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, FRIDAY_MORNING, openOnFridayMorning, startApp, type App } from './harness';

/**
 * Today's line has its own test id in place of a `month.row.` one, so both selectors are needed:
 * 30 other days and today make 31.
 */
const DAY_LINES = '[data-testid="month.sheet"] [data-testid^="month.row."], [data-testid="month.today"]';

/** Pages in a PDF: its page objects, not the tree of them. */
const pageCount = (pdf: Buffer) => (pdf.toString('latin1').match(/\/Type\s*\/Page(?![s\w])/g) ?? []).length;

/**
 * Returns once the sheet is there, since the counts and page scripts that follow don't wait for
 * elements as clicks do.
 */
async function openMonth(app: App): Promise<Page> {
  const page = await openOnFridayMorning(app, '/page/page-prayer-times');
  await byTestId(page, 'prayerTimes.month').filter({ visible: true }).click();
  await byTestId(page, 'month.sheet').waitFor();
  return page;
}

describe('the month on paper, in the web build', () => {
  let app: App;
  before(async () => {
    app = await startApp({ now: () => new Date(FRIDAY_MORNING) });
  });
  after(() => app.close());

  it('opens every saved day with its athan and iqamah times, the Friday prayers and today marked', async () => {
    const page = await openMonth(app);
    // The demo's timetable service sends 31 days from the day before.
    assert.equal(await page.locator(DAY_LINES).count(), 31);
    const today = byTestId(page, 'month.today');
    assert.match(await today.innerText(), /Fri 1\s+Today/i);
    assert.equal(await today.getAttribute('aria-current'), 'date');
    const fridays = await today.locator('[data-testid="month.fridayPrayers"]').innerText();
    assert.match(fridays, /Jumuah 1\s+1:15 PM\s+1:30 PM\s+Jumuah 2\s+2:15 PM\s+2:30 PM/);
    assert.match(await byTestId(page, 'month.subtitle').innerText(), /Prayer Times, (December 2026 – )?January 2027/);
    await page.context().close();
  });

  it('prints through the browser, on one A4 page, with the mosque and the month at the top and no bands or buttons', async () => {
    const page = await openMonth(app);
    // Replaced before the click, so that the press is counted and no print dialog opens; the count
    // sits on `window` for the later `evaluate` to read.
    await page.evaluate(() => {
      const counted = window as unknown as { printed: number };
      counted.printed = 0;
      window.print = () => void (counted.printed += 1);
    });
    await byTestId(page, 'month.paper').click();
    assert.equal(await page.evaluate(() => (window as unknown as { printed: number }).printed), 1);

    // From here on, visibility and positions follow the print styles.
    await page.emulateMedia({ media: 'print' });
    assert.equal(await byTestId(page, 'month.actions').isVisible(), false, 'no buttons');
    assert.equal(
      await page
        .locator('[data-testid="hero.title"], [data-testid="prayerTimes.month"]')
        .filter({ visible: true })
        .count(),
      0,
      'nothing of the page under it',
    );
    assert.equal(await byTestId(page, 'month.title').innerText(), 'Demo Mosque');
    // An element with no box counts as infinitely low, so an undrawn title fails the comparison.
    const top = async (testId: string) => (await byTestId(page, testId).boundingBox())?.y ?? Infinity;
    assert.ok((await top('month.title')) < (await top('month.table')), 'the mosque above the table');
    assert.equal(await page.locator(DAY_LINES).filter({ visible: true }).count(), 31);

    // A page size set in the page's CSS wins over `format`.
    const pdf = await page.pdf({ format: 'A4', preferCSSPageSize: true });
    assert.equal(pageCount(pdf), 1);
    await page.context().close();
  });
});
