/*
 * Checks details of the demo in English and in Arabic: window titles, menu tiles, a video's
 * picture, the qibla bearing and the size of texts. One call to the harness gives both apps, and a
 * test uses one or both. Several checks filter the offenders out of what the page shows and
 * compare them with an empty list, so that a failure prints the very texts. Counts and lists are
 * read at once, hence the wait for an element before them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, demoInBothLanguages, openOnFridayMorning, type App } from './harness';

const shown = (page: Page, id: string) => byTestId(page, id).filter({ visible: true });

async function titleBecomes(page: Page, title: string): Promise<void> {
  // A timeout here is swallowed so that the assertion below fails instead, showing the title found
  // beside the one wanted.
  await page.waitForFunction((wanted) => document.title === wanted, title).catch(() => undefined);
  assert.equal(await page.title(), title);
}

/** The menu preview once its last tile shows, with the titles of its tiles. */
async function menuPreview(app: App): Promise<{ page: Page; titles: string[] }> {
  const page = await (await app.newContext()).newPage();
  await page.goto(`${app.url}/preview/menu`);
  await byTestId(page, 'menu.item.0').waitFor();
  // An icon's identifier, such as menu.item.0.icon, starts like a tile's and would otherwise add
  // an entry of its own.
  const titles = await page.locator('[data-testid^="menu.item."]:not([data-testid$=".icon"])').allInnerTexts();
  // A tile's text starts with its icon's glyph, a character of the private use area.
  return { page, titles: titles.map((title) => title.replace(/\p{Co}/gu, '').trim()) };
}

// The texts on screen with their font sizes in pixels; icon glyphs (the private use area) are pictures, not text.
const TEXT_SIZES = `() => {
  const sizes = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.data.trim();
    const parent = node.parentElement;
    if (!text || /^\\p{Co}+$/u.test(text) || !parent) continue;
    if (!parent.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
    sizes.push({ text, size: parseFloat(getComputedStyle(parent).fontSize) });
  }
  return sizes;
}`;
/**
 * The string is evaluated as an expression, so the parentheses and the call run the function in
 * the page. Texts come back in document order, on which the comparison of two readings rests.
 */
const textSizes = (page: Page) => page.evaluate(`(${TEXT_SIZES})()`) as Promise<{ text: string; size: number }[]>;

describe('the demo’s details in the web build', () => {
  const demo = demoInBothLanguages();

  it('titles the news list that “All the news” opens, and the menu preview, whose tiles read as words', async () => {
    const page = await openOnFridayMorning(demo.english);
    await shown(page, 'news.more').click();
    await titleBecomes(page, 'News – Demo Mosque');
    assert.match(page.url(), /\/page\/newsList$/);

    const menu = await menuPreview(demo.english);
    await titleBecomes(menu.page, 'Menu – Demo Mosque');
    assert.deepEqual(menu.titles.slice(0, 3), ['Prayer Times', 'Qibla', 'Our mosque']);
    // A title wholly of capitals and underscores, such as OUR_MOSQUE, would be a key and not
    // words. "Qibla" passes by its small letters.
    assert.deepEqual(
      menu.titles.filter((title) => /^[A-Z_]+$/.test(title)),
      [],
    );
  });

  it('shows the Arabic demo’s menu, cards and the mosque’s name in Arabic', async () => {
    const menu = await menuPreview(demo.arabic);
    await titleBecomes(menu.page, 'القائمة – المسجد التجريبي');
    assert.deepEqual(
      menu.titles.filter((title) => /[a-z]/i.test(title)),
      [],
    );

    const home = await openOnFridayMorning(demo.arabic);
    for (const text of ['صدر إصدار جديد', 'هل أعجبك التطبيق؟', 'مسجدنا', 'المسجد التجريبي']) {
      await home.getByText(text, { exact: true }).first().waitFor();
    }
    // The Arabic texts were awaited first, so the page is drawn by now and a count of zero means
    // something. Hidden elements are counted too.
    for (const english of ['A new version is out', 'Do you like the app?', 'Our mosque', 'Demo Mosque']) {
      assert.equal(await home.getByText(english, { exact: true }).count(), 0, english);
    }
  });

  it('shows a video’s picture until it plays', async () => {
    // The community page's popup plays the tour of the mosque, whose record has a picture of the courtyard.
    const page = await openOnFridayMorning(demo.english, '/page/page-community');
    const video = page.locator('video').first();
    // Attached is enough: the element need not be visible for its poster to be read. The property
    // gives an absolute address, even where the attribute is relative.
    await video.waitFor({ state: 'attached' });
    const poster = await video.evaluate((element) => (element as HTMLVideoElement).poster);
    assert.equal(poster, `${demo.english.url}/media/courtyard.png`);
    assert.equal((await page.request.get(poster)).headers()['content-type'], 'image/png');
  });

  it('asks again for the position the qibla page was refused, then shows the bearing in degrees', async () => {
    const page = await openOnFridayMorning(demo.english, '/page/page-qibla');
    const allow = page.getByRole('button', { name: 'Allow location' });
    await allow.waitFor();
    assert.equal(await shown(page, 'qibla.compass').count(), 0);

    // Permission and position are both set before the click, because the click makes the page ask
    // again.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 51.5074, longitude: -0.1278 });
    await allow.click();
    const bearing = shown(page, 'qibla.bearing');
    await bearing.waitFor();
    // From London the great circle to Mecca sets out at about 119° clockwise from north, between
    // east (90°) and south (180°).
    assert.equal(await bearing.innerText(), 'Qibla: 119° from north');
  });

  for (const [name, path] of [
    ['home', '/'],
    ['news', '/page/page-news'],
    ['mosque’s', '/page/page-info'],
    ['settings', '/page/page-settings'],
  ]) {
    it(`draws no text under 12 pixels on the ${name} page, and grows every text with the browser’s text size`, async () => {
      const page = await openOnFridayMorning(demo.english, path);
      const medium = await textSizes(page);
      // A blank page would pass the two checks below, having no text to filter.
      assert.ok(medium.length > 5, `${medium.length} texts`);
      assert.deepEqual(
        medium.filter(({ size }) => size < 12),
        [],
      );
      // The browser's text size setting is the root's font size, which rem sizes follow.
      await page.addStyleTag({ content: 'html { font-size: 24px }' });
      const large = await textSizes(page);
      // The readings are paired by index, so a text must stand at the same place in both. From a
      // root of 16 pixels, a 12 pixel text in rem grows to 18, while one set in pixels stays at 12
      // and is listed. A text without a partner is listed before its size is compared.
      assert.deepEqual(
        large.filter(({ text, size }, i) => text !== medium[i]?.text || size <= medium[i].size),
        [],
      );
    });
  }
});
