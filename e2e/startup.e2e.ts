import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { FIRST_CARD, savedStateOfOneLaunch, startApp, takeServicesDown, type App } from './harness';

describe('start-up of the web build', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  it('opens on the home page of the demo mosque', async () => {
    const page = await (await app.newContext()).newPage();
    await page.goto(app.url);
    await page.waitForSelector(FIRST_CARD);
    await page.waitForSelector('[data-testid="nextPrayer.card"]');
  });

  it('shows the error view on a first launch without the back end, and Reload reaches the home page', async () => {
    const context = await app.newContext();
    const bringBack = await takeServicesDown(context);
    const page = await context.newPage();
    await page.goto(app.url);
    await page.getByText('Please check your internet connection and try again!').waitFor();
    await bringBack();
    await page.getByRole('button', { name: 'Reload' }).click();
    await page.waitForSelector(FIRST_CARD);
  });

  it('shows the home page from the saved state when the back end is down at relaunch', async () => {
    const storageState = await savedStateOfOneLaunch(app);
    const context = await app.newContext({ storageState });
    await takeServicesDown(context);
    const page = await context.newPage();
    await page.goto(app.url);
    await page.waitForSelector(FIRST_CARD);
    assert.equal(await page.getByText('Please check your internet connection and try again!').count(), 0);
  });

  it('shows "Page not found" for an unknown target', async () => {
    const page = await (await app.newContext()).newPage();
    await page.goto(`${app.url}/page/no-such-page`);
    await page.getByText('Page not found').waitFor();
  });
});
