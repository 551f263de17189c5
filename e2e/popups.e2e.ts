import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { byTestId, startApp, type App } from './harness';

type PopupFields = Record<string, unknown> & { button?: Record<string, unknown> };

/** Opens the gallery page by its address, its popup changed as given in the application's answer. */
async function openGallery(
  app: App,
  change: (popup: PopupFields) => PopupFields = (popup) => popup,
  { fakeClock = false } = {},
): Promise<Page> {
  const context = await app.newContext();
  if (fakeClock) await context.clock.install();
  await context.route(/\/a\/application\//, async (route: Route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { pages: { _id: string; popup?: PopupFields }[] };
    const gallery = body.pages.find((page) => page._id === 'page-gallery');
    if (gallery?.popup) gallery.popup = change(gallery.popup);
    await route.fulfill({ response, json: body });
  });
  const page = await context.newPage();
  await page.goto(`${app.url}/page/page-gallery`);
  await shownPopups(page).first().waitFor();
  return page;
}

// A popup is drawn over the whole window, whichever screen it belongs to: count what is on screen.
const shownPopups = (page: Page) => byTestId(page, 'popup').filter({ visible: true });

const SAVED_CLOSE = 'p_page-gallery_popup-welcome';

/** Stops the page's timers, so that only a write made at once reaches the storage. */
async function stopTimers(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/** The popups on screen once the app has had time to draw again. */
async function popupsAfterRedraw(page: Page): Promise<number> {
  await page.waitForTimeout(800);
  return shownPopups(page).count();
}

describe('popups of the web build', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  it('draws only the popup of the page on top, never the one of the page beneath', async () => {
    // An "always" popup whose button opens its own page again: the new page's popup, and no second one.
    const page = await openGallery(app, (popup) => ({
      ...popup,
      frequency: 'always',
      button: { ...popup.button, target: 'page-gallery' },
    }));
    await byTestId(page, 'popup.button').filter({ visible: true }).click();
    assert.equal(await popupsAfterRedraw(page), 1);

    await byTestId(page, 'popup.close').filter({ visible: true }).click();
    assert.equal(await popupsAfterRedraw(page), 0);
  });

  for (const [what, frequency] of [
    ['no frequency', undefined],
    ['an unknown frequency', 'hourly'],
  ] as const) {
    it(`keeps a popup of ${what} closed for the rest of the page's visit`, async () => {
      const page = await openGallery(app, (popup) => ({ ...popup, frequency }));
      await byTestId(page, 'popup.close').filter({ visible: true }).click();
      assert.equal(await popupsAfterRedraw(page), 0);
      // The close is stored, so the page has been drawn again since: still closed. A new visit shows it again.
      await page.reload();
      await shownPopups(page).first().waitFor();
    });
  }

  it('writes a close at once when the page is hidden: nothing waits for the saver', async () => {
    const page = await openGallery(app, undefined, { fakeClock: true });
    await stopTimers(page);
    await byTestId(page, 'popup.close').filter({ visible: true }).click({ force: true });
    const saved = await page.evaluate((key) => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
      return (localStorage.getItem('root') ?? '').includes(key);
    }, SAVED_CLOSE);
    assert.equal(saved, true);
  });

  it('keeps a popup closed when the page is reloaded right after', async () => {
    const page = await openGallery(app, undefined, { fakeClock: true });
    await stopTimers(page);
    await byTestId(page, 'popup.close').filter({ visible: true }).click({ force: true });
    await page.reload();
    await page.clock.resume();
    await byTestId(page, 'hero.title').filter({ visible: true }).first().waitFor();
    assert.equal(await popupsAfterRedraw(page), 0);
  });
});
