/*
 * Checks the app's appearance in a browser that asks for dark, by measuring the page as drawn. The
 * colour of the ground around the phone column is reduced to a mean from 0 to 255, under 40 being
 * dark and over 200 light, and axe reports the texts of too little contrast. The first test
 * gathers those reports over the listed pages and a sheet that only a click opens. The second
 * follows a choice made in the settings through a reload.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, FRIDAY_MORNING, openOnFridayMorning, startApp, type App } from './harness';

// The page views with the most kinds of text and control on them.
const PAGES: readonly (readonly [name: string, path: string])[] = [
  ['home', ''],
  ['community', '/page/page-community'],
  ['ramadan', '/page/page-ramadan'],
  ['prayer times', '/page/page-prayer-times'],
  ['mosque information', '/page/page-info'],
  ['news item', '/page/page-featured'],
  ['events list', '/page/page-events'],
  ['event', '/page/page-open-day'],
  ['question', '/page/page-question'],
  ['settings', '/page/settings'],
];

type ContrastFailure = { html: string; data: unknown };

/** What axe's contrast rule finds on screen. */
async function contrastFailures(page: Page): Promise<ContrastFailure[]> {
  // axe runs inside the page, so its script has to be added before the evaluate below, and again
  // for each newly opened page.
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  return page.evaluate(async () => {
    type Result = { violations: { nodes: { html: string; any: { data: unknown }[] }[] }[] };
    const axe = (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<Result> } }).axe;
    const result = await axe.run(document, { runOnly: ['color-contrast'], resultTypes: ['violations'] });
    // Gives one entry for each failing element. Those axe could not decide on are not among the
    // violations and do not count.
    return result.violations.flatMap((violation) =>
      violation.nodes.map((node) => ({ html: node.html.slice(0, 120), data: node.any[0]?.data })),
    );
  });
}

const groundOf = (page: Page) =>
  byTestId(page, 'phoneColumn.around').evaluate((element) => getComputedStyle(element).backgroundColor);

/** The mean of a CSS rgb() colour's channels, 0 (black) to 255 (white). */
const lightness = (colour: string) => {
  // Taking the first three numbers leaves out an alpha: rgba(20, 30, 40, 0.5) gives 30. A colour
  // with no number gives NaN, which fails both comparisons.
  const channels = (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
  return channels.reduce((sum, channel) => sum + channel, 0) / channels.length;
};

/** Waits until the page's ground is dark, or light. */
function groundTurns(page: Page, scheme: 'light' | 'dark') {
  return page.waitForFunction((wanted) => {
    const around = document.querySelector('[data-testid="phoneColumn.around"]');
    // Until the element exists the list is empty and the mean is NaN, neither dark nor light, so
    // the polling goes on, as it does for a mean between 40 and 200.
    const channels = ((around && getComputedStyle(around).backgroundColor) || '').match(/\d+/g)?.map(Number) ?? [];
    const mean = (channels[0] + channels[1] + channels[2]) / 3;
    return wanted === 'dark' ? mean < 40 : mean > 200;
  }, scheme);
}

describe('the dark appearance of the web build', () => {
  let app: App;
  before(async () => {
    app = await startApp({ now: () => new Date(FRIDAY_MORNING) });
  });
  after(() => app.close());

  it('follows the browser’s dark setting, with every text as readable as in light', async () => {
    // Failures are gathered and compared once at the end, so that one run lists those of all the
    // pages.
    const failures: string[] = [];
    for (const [name, path] of PAGES) {
      const page = await openOnFridayMorning(app, path, { context: { colorScheme: 'dark' } });
      await page.waitForLoadState('networkidle');
      assert.ok(lightness(await groundOf(page)) < 40, `${name} is drawn on a dark ground`);
      for (const failure of await contrastFailures(page))
        failures.push(`${name}: ${failure.html} ${JSON.stringify(failure.data)}`);
      await page.context().close();
    }
    const page = await openOnFridayMorning(app, '/page/page-prayer-times', { context: { colorScheme: 'dark' } });
    await byTestId(page, 'prayerTimes.month').filter({ visible: true }).click();
    await byTestId(page, 'month.sheet').waitFor();
    for (const failure of await contrastFailures(page))
      failures.push(`month: ${failure.html} ${JSON.stringify(failure.data)}`);
    await page.context().close();
    assert.deepEqual(failures, []);
  });

  it('holds light or dark as chosen on the settings page, whatever the browser says, across a reload', async () => {
    // The browser asks for dark throughout, so a light ground can come only from the choice made
    // here, and the dark one at the end from giving that choice up.
    const page = await openOnFridayMorning(app, '/page/settings', { context: { colorScheme: 'dark' } });
    assert.ok(lightness(await groundOf(page)) < 40);

    await byTestId(page, 'settings.appearance.light').click();
    await groundTurns(page, 'light');
    await page.reload();
    await byTestId(page, 'settings.appearance').waitFor();
    // Read once, with no wait: the kept choice has to be in force by the time the settings show.
    assert.ok(lightness(await groundOf(page)) > 200, 'light after a reload in a dark browser');
    assert.equal(await byTestId(page, 'settings.appearance.light').getAttribute('aria-checked'), 'true');

    await byTestId(page, 'settings.appearance.automatic').click();
    await groundTurns(page, 'dark');
    await page.context().close();
  });
});
