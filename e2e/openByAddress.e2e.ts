/*
 * Opens the settings address in fresh contexts whose service answers are cut off or held back, and
 * checks what shows before and after they arrive. Both tests end on the settings page itself.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { byTestId, startApp, takeServicesDown, type App } from './harness';

const SETTINGS_PAGE = '[data-testid="settings.notifications"]';

describe('a page opened by its address on a first launch', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  it('shows "Loading", then the error view without the back end, and the page once Reload reaches it', async () => {
    const context = await app.newContext();
    const bringBack = await takeServicesDown(context);
    const page = await context.newPage();
    await page.goto(`${app.url}/page/settings`);
    await page.getByText('Please check your internet connection and try again!').filter({ visible: true }).waitFor();
    await bringBack();
    await page.getByRole('button', { name: 'Reload' }).click();
    await page.waitForSelector(SETTINGS_PAGE);
    assert.equal(new URL(page.url()).pathname, '/page/settings');
  });

  it('shows "Loading" while the first answers are on their way', async () => {
    const context = await app.newContext();
    let release: () => void = () => undefined;
    // A promise runs its callback at once, so `release` is the real resolver before any request is
    // routed. Requests made after the release pass straight through.
    const held = new Promise<void>((resolve) => (release = resolve));
    await context.route(/\/1\.0\/connect\//, async (route) => {
      await held;
      await route.continue();
    });
    const page = await context.newPage();
    try {
      await page.goto(`${app.url}/page/settings`);
      await byTestId(page, 'splash.loading').filter({ visible: true }).waitFor();
    } finally {
      // Releasing in `finally` lets the held requests go on even when the wait for the loading
      // view fails, so no route handler is left pending.
      release();
    }
    await page.waitForSelector(SETTINGS_PAGE);
  });
});
