/*
 * Measures where the web build draws its pages: in a centred column 430 pixels wide on a desktop
 * window, and over the full window at phone sizes. Each test opens a page at a given viewport on
 * one shared app and compares the boxes of elements on screen, in window pixels.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { boxOf, byTestId, FRIDAY_MORNING, openOnFridayMorning, startApp, type App } from './harness';

/**
 * Takes the first visible match, so hidden elements with the same test id are never measured.
 */
const shownBox = (page: Page, id: string) =>
  boxOf(byTestId(page, id).filter({ visible: true }).first(), `${id} is on screen`);

describe('the web build’s phone column', () => {
  let app: App;
  before(async () => {
    app = await startApp({ now: () => new Date(FRIDAY_MORNING) });
  });
  after(() => app.close());

  // The viewport is set on the browser context, so the page is laid out at that size from its
  // first load.
  const openHome = (viewport: { width: number; height: number }) =>
    openOnFridayMorning(app, '', { context: { viewport } });

  it('draws the pages in a centred column of phone width on a desktop window, the page background around it', async () => {
    const page = await openHome({ width: 1280, height: 800 });
    const column = await shownBox(page, 'phoneColumn');
    assert.equal(column.width, 430);
    // Equal margins on both sides: (1280 - 430) / 2 = 425.
    assert.equal(column.x, (1280 - 430) / 2);
    assert.equal(column.height, 800);
    // The demo mosque's own page background, not the default one.
    const around = await byTestId(page, 'phoneColumn.around').evaluate(
      (element) => getComputedStyle(element).backgroundColor,
    );
    assert.equal(around, 'rgb(242, 245, 243)');
    // The cards stand in the column, a prayer's time beside its name as on a phone.
    for (const id of ['block.0', 'daily.card']) {
      const card = await shownBox(page, id);
      // Both edges count: the card must lie between 425 and 855.
      assert.ok(card.x >= column.x && card.x + card.width <= column.x + column.width, `${id} is in the column`);
    }
  });

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    it(`fills a phone window of ${viewport.width}×${viewport.height} edge to edge`, async () => {
      const page = await openHome(viewport);
      // An exact match, so even a one-pixel margin or a scrollbar's width taken from the column
      // fails.
      assert.deepEqual(await shownBox(page, 'phoneColumn'), { x: 0, y: 0, ...viewport });
      const card = await shownBox(page, 'block.0');
      // The card may keep a margin under 20 pixels a side: at 390 wide it must start before 20 and
      // end past 370.
      assert.ok(
        card.x < 20 && card.x + card.width > viewport.width - 20,
        `the first card spans ${card.x}…${card.x + card.width}`,
      );
    });
  }

  it('keeps the column on a page opened by its address', async () => {
    const page = await openOnFridayMorning(app, '/page/page-info', {
      context: { viewport: { width: 1280, height: 800 } },
    });
    const column = await shownBox(page, 'phoneColumn');
    const scroller = await shownBox(page, 'scrollRefresher');
    assert.ok(scroller.x >= column.x && scroller.x + scroller.width <= column.x + column.width);
  });
});
