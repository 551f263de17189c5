/*
 * Checks how the app's pages stack up and how that stack agrees with the browser's history and
 * address bar. One launch is made up front and its saved state is given to every page opened
 * later, each in a context of its own. The tests then push pages, go back and forward, and compare
 * two kinds of count: elements in the document, which include covered pages, and elements on
 * screen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, FIRST_CARD, savedStateOfOneLaunch, startApp, type App, type StorageState } from './harness';

const NEWS_LIST = '[data-testid="newsPage"]';
const SETTINGS_PAGE = '[data-testid="settings.notifications"]';
/**
 * Leaves the origin out, so the result can be passed to `open` again, as in `/page/news?newsId=`
 * followed by an id.
 */
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });

describe('the stack of the web build', () => {
  let app: App;
  let saved: StorageState;
  before(async () => {
    app = await startApp();
    // The app must be running before the launch that yields this state, and the tests only read it
    // afterwards.
    saved = await savedStateOfOneLaunch(app);
  });
  after(() => app.close());

  async function open(address: string) {
    const context = await app.newContext({ storageState: saved });
    const page = await context.newPage();
    await page.goto(`${app.url}${address}`);
    return page;
  }

  it('pushes a page with its address, keeps the home page mounted beneath, and goes back with the browser', async () => {
    const page = await open('/');
    await visible(page, FIRST_CARD).waitFor();
    assert.equal(path(page), '/page/page-home');
    // A mark on the home page's first card: only the same element, never redrawn anew, keeps it.
    await page.locator(FIRST_CARD).evaluate((element) => ((element as unknown as { kept: boolean }).kept = true));

    await byTestId(page, 'news.more').click();
    await visible(page, NEWS_LIST).waitFor();
    assert.equal(path(page), '/page/newsList');
    // Zero on screen and one in the document together mean the page is covered rather than
    // removed; either count alone would not tell.
    assert.equal(await visible(page, FIRST_CARD).count(), 0);
    assert.equal(await page.locator(FIRST_CARD).count(), 1, 'the home page stays mounted beneath');

    await page.goBack();
    await visible(page, FIRST_CARD).waitFor();
    assert.equal(path(page), '/page/page-home');
    assert.equal(
      await page.locator(FIRST_CARD).evaluate((element) => (element as unknown as { kept?: boolean }).kept),
      true,
    );
    assert.equal(await page.locator(NEWS_LIST).count(), 0, 'the page left is unmounted');

    await page.goForward();
    await visible(page, NEWS_LIST).waitFor();
    assert.equal(path(page), '/page/newsList');
  });

  it("goes back with the page's back arrow, as the browser's back does", async () => {
    const page = await open('/');
    await visible(page, FIRST_CARD).waitFor();
    await byTestId(page, 'news.more').click();
    await visible(page, NEWS_LIST).waitFor();
    // Covered pages stay in the document, so the filter makes sure the arrow clicked is the one on
    // screen.
    await byTestId(page, 'hero.back').filter({ visible: true }).click();
    await visible(page, FIRST_CARD).waitFor();
    assert.equal(path(page), '/page/page-home');
    // The arrow went back one history entry: the browser's forward brings the page again.
    await page.goForward();
    await visible(page, NEWS_LIST).waitFor();
  });

  it('opens a page by its address above the home page, and its back arrow leads to the home page', async () => {
    const page = await open('/page/settings');
    await visible(page, SETTINGS_PAGE).waitFor();
    assert.equal(path(page), '/page/settings');
    // Only one page was asked for, yet the home page lies under it, which gives the arrow
    // somewhere to lead without any earlier navigation.
    assert.equal(await page.locator(FIRST_CARD).count(), 1, 'the home page is mounted beneath');
    await byTestId(page, 'hero.back').filter({ visible: true }).click();
    await visible(page, FIRST_CARD).waitFor();
    assert.equal(path(page), '/page/page-home');
  });

  it('opens a page pushed with parameters again from its address', async () => {
    const page = await open('/');
    await visible(page, FIRST_CARD).waitFor();
    await byTestId(page, 'news.more').click();
    await visible(page, NEWS_LIST).waitFor();
    await visible(page, '[data-testid^="news.item."]').first().click();
    // The address is read on the next line, so the URL must already carry the parameter by then.
    await page.waitForURL(/\/page\/news\?newsId=/);
    const address = path(page);
    // The item's text comes with a chunk of its own: compare the pages once it is drawn.
    const item = async (shown: Page) => {
      await visible(shown, '[data-testid="newsItemPage"] [data-testid="item.body"]').waitFor();
      return visible(shown, '[data-testid="newsItemPage"]').innerText();
    };
    const text = await item(page);
    // The second page shares only the saved state and the address with the first. Equal text
    // therefore means the address alone is enough to find the same item.
    assert.equal(await item(await open(address)), text);
  });
});
