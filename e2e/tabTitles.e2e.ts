/*
 * Opens paths of the demo mosque's app in a browser and checks the document title on direct
 * opening, while moving through the stack, and in Arabic. Each test gets its page from
 * openOnFridayMorning and checks it with titleBecomes, which waits before it compares.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, demoInBothLanguages, openOnFridayMorning } from './harness';

/**
 * Playwright refuses to click a locator that matches several elements, so hidden matches are
 * dropped and the first visible one is taken.
 */
const shown = (page: Page, id: string) => byTestId(page, id).filter({ visible: true }).first();

/** The tab's title once the page on top has set it. */
async function titleBecomes(page: Page, title: string): Promise<void> {
  // A timeout is swallowed here so that the assertion below fails instead, showing the actual
  // title beside the wanted one.
  await page.waitForFunction((wanted) => document.title === wanted, title).catch(() => undefined);
  assert.equal(await page.title(), title);
}

describe('the browser tab’s title', () => {
  const demo = demoInBothLanguages();

  for (const [path, title] of [
    ['', 'Home – Demo Mosque'],
    ['/page/page-info', 'Our mosque – Demo Mosque'],
    ['/page/page-gallery', 'Gallery – Demo Mosque'],
    ['/page/page-prayer-times', 'Prayer Times – Demo Mosque'],
    ['/page/settings', 'Settings – Demo Mosque'],
    ['/page/page-featured', 'The Ramadan timetable is out – Demo Mosque'],
    ['/page/page-ramadan-album', 'Ramadan nights – Demo Mosque'],
  ]) {
    // The empty path is named "/" in the test's title.
    it(`is “${title}” at ${path || '/'}`, async () => {
      const page = await openOnFridayMorning(demo.english, path);
      await titleBecomes(page, title);
      await page.context().close();
    });
  }

  it('follows the page on top as the stack grows and as the browser goes back', async () => {
    const page = await openOnFridayMorning(demo.english, '/page/page-news');
    await titleBecomes(page, 'News – Demo Mosque');
    await shown(page, 'news.item.news-library').click();
    await titleBecomes(page, 'The library opens on Saturdays – Demo Mosque');
    // Going back must restore the list's title, not leave the article's standing.
    await page.goBack();
    await titleBecomes(page, 'News – Demo Mosque');
  });

  it('takes the page titles of the server’s translation', async () => {
    const page = await openOnFridayMorning(demo.arabic, '/page/page-news');
    await titleBecomes(page, 'الأخبار – المسجد التجريبي');
  });
});
