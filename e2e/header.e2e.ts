/*
 * Checks the header's background pictures in a real browser, by geometry and by pixels. For the
 * tiled pictures, the tests wait until a file shows, read the boxes of the header and its pictures
 * in one pass, and hand the matching boxes to `assertCovers`. For the mosque's picture, boxes say
 * too little, so `spreadBehindButtons` hides the buttons, photographs the ground behind them and
 * measures how much its colour varies.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { byTestId, openOnFridayMorning, startApp, type App, type Box } from './harness';

/** The header's box, and those of its pictures laid under it, by the address of their file. */
function headerPictures(page: Page): Promise<{ hero: Box; pictures: { file: string; box: Box }[] }> {
  // `toJSON` turns each DOMRect into plain numbers that can travel from the page to the test. A
  // gradient is also a background image, hence the filter on `url(`.
  return (
    byTestId(page, 'hero')
      .filter({ visible: true })
      .first()
      // No named helpers inside: the test runner's compiler would name them with its own function.
      .evaluate((hero) => ({
        hero: hero.getBoundingClientRect().toJSON() as Box,
        pictures: [...hero.querySelectorAll('div')]
          .filter((element) => getComputedStyle(element).backgroundImage.startsWith('url('))
          .map((element) => ({
            file: getComputedStyle(element).backgroundImage,
            box: element.getBoundingClientRect().toJSON() as Box,
          })),
      }))
  );
}

/** Waits for the header's pictures, which follow the page's first paint. */
const pictureShown = (page: Page, file: string) =>
  page.waitForFunction(
    (name) =>
      [...document.querySelectorAll('[data-testid="hero"] div')].some((element) =>
        getComputedStyle(element).backgroundImage.includes(name),
      ),
    file,
  );

/**
 * Layout may land on fractions of a pixel, so lengths less than one pixel apart count as equal.
 */
const near = (a: number, b: number) => Math.abs(a - b) < 1;

/**
 * `file` holds the whole computed `url(...)` value, so a part of the address is enough to match.
 */
const boxesOf = (pictures: { file: string; box: Box }[], file: string) =>
  pictures.filter((picture) => picture.file.includes(file)).map((picture) => picture.box);

/** Tiles of one size, laid edge to edge from the area's top left corner, reaching past its other edges. */
function assertCovers(tiles: Box[], area: Box, size: { width: number; height: number }) {
  const shown = JSON.stringify(tiles);
  assert.ok(
    tiles.every((tile) => near(tile.width, size.width) && near(tile.height, size.height)),
    shown,
  );
  // Offsets are taken from the area's corner and rounded, then compared exactly with multiples of
  // the tile size, which therefore has to be a whole number. An area 360 wide with tiles of 14
  // needs ceil(360 / 14) = 26 columns, at 0, 14 and so on to 350, the last one reaching 364.
  const columns = new Set(tiles.map((tile) => Math.round(tile.x - area.x)));
  const rows = new Set(tiles.map((tile) => Math.round(tile.y - area.y)));
  const steps = (count: number, step: number) => Array.from({ length: count }, (_, index) => index * step);
  assert.deepEqual(
    [...columns].sort((a, b) => a - b),
    steps(Math.ceil(area.width / size.width), size.width),
    shown,
  );
  assert.deepEqual(
    [...rows].sort((a, b) => a - b),
    steps(Math.ceil(area.height / size.height), size.height),
    shown,
  );
  // The sets hide repeats and gaps: 3 columns by 2 rows need 6 tiles, so one missing from the grid
  // gives 5 and one laid twice gives 7.
  assert.equal(tiles.length, columns.size * rows.size, shown);
}

/**
 * Kept in the order the buttons have in the page, back button first: the last test compares
 * against this order and cuts off the first entry for the home page.
 */
const HEADER_BUTTONS = ['hero.back', 'hero.bell', 'hero.menu'];

/**
 * How far apart the lightest and darkest pixels behind each header button lie, in the channel where they differ
 * most (0 to 255), with the buttons hidden: the picture seen through where the white glyphs stand.
 */
async function spreadBehindButtons(page: Page): Promise<Record<string, number>> {
  const header = byTestId(page, 'hero').filter({ visible: true }).first();
  const buttons = await header.locator(HEADER_BUTTONS.map((id) => `[data-testid="${id}"]`).join(', ')).all();
  const named = await Promise.all(
    buttons.map(async (button) => ({
      id: (await button.getAttribute('data-testid')) ?? '',
      box: await button.boundingBox(),
    })),
  );
  // `visibility` keeps the layout as it is, so the boxes read above still frame the same spots;
  // `display: none` could let the header reflow.
  await Promise.all(buttons.map((button) => button.evaluate((element) => (element.style.visibility = 'hidden'))));
  const spreads: Record<string, number> = {};
  for (const { id, box } of named) {
    assert.ok(box, `${id} is shown`);
    const shot = await page.screenshot({ clip: box });
    // The page itself decodes the PNG, through a canvas. A data URL counts as same-origin, so the
    // canvas stays readable for `getImageData`.
    spreads[id] = await page.evaluate(async (png) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${png}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.drawImage(picture, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let widest = 0;
      for (let channel = 0; channel < 3; channel++) {
        let low = 255;
        let high = 0;
        // Pixels lie as red, green, blue, alpha, so steps of 4 stay in one channel and alpha is
        // left out. Red from 40 to 46 and blue from 90 to 101 give 6 and 11, and 11 is kept.
        for (let i = channel; i < data.length; i += 4) {
          low = Math.min(low, data[i]);
          high = Math.max(high, data[i]);
        }
        widest = Math.max(widest, high - low);
      }
      return widest;
    }, shot.toString('base64'));
  }
  return spreads;
}

describe('the header of the web build', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  it('lays the banner strip along the whole bottom of the header, on the home page and a titled one', async () => {
    for (const address of ['', '/page/page-qibla']) {
      const page = await openOnFridayMorning(app, address);
      await pictureShown(page, 'arabesque/banner');
      const { hero, pictures } = await headerPictures(page);
      const tiles = boxesOf(pictures, 'arabesque/banner');
      assert.ok(tiles.length > 0, `banner tiles in ${JSON.stringify(pictures.map((picture) => picture.file))}`);
      for (const tile of tiles)
        assert.ok(near(tile.height, 7) && near(tile.y + 7, hero.y + hero.height), JSON.stringify(tile));
      // The strip is the header's last 7 pixels: a header 180 tall from y 0 gives an area from 173
      // to 180, which takes a single row of tiles.
      assertCovers(tiles, { ...hero, y: hero.y + hero.height - 7, height: 7 }, { width: 14, height: 7 });
    }
  });

  it('tiles the arabesque pattern over the whole header when the mosque sets no picture', async () => {
    const page = await openOnFridayMorning(app, '/page/page-qibla', {
      prepare: async (context) => {
        // The real answer is fetched and passed on with its status and headers, only without its
        // `hero` entry. The route is set in `prepare` so that it stands before the first request.
        await context.route(/\/a\/application\//, async (route: Route) => {
          const response = await route.fetch();
          const { hero: _dropped, ...application } = (await response.json()) as Record<string, unknown>;
          await route.fulfill({ response, json: application });
        });
      },
    });
    await pictureShown(page, 'arabesque/pattern');
    const { hero, pictures } = await headerPictures(page);
    const tiles = boxesOf(pictures, 'arabesque/pattern');
    assert.ok(tiles.length > 0, `pattern tiles in ${JSON.stringify(pictures.map((picture) => picture.file))}`);
    assertCovers(tiles, hero, { width: 120, height: 120 });
  });

  it("shows the mosque's picture behind the buttons as an even veiled ground, at every phone width", async () => {
    for (const width of [320, 360, 390, 430]) {
      for (const address of ['', '/page/page-qibla']) {
        const page = await openOnFridayMorning(app, address, { context: { viewport: { width, height: 740 } } });
        // Measured before the picture arrives, the plain ground would pass as even.
        await pictureShown(page, '/media/hero.png');
        const spreads = await spreadBehindButtons(page);
        // Proves that each expected button was measured, as an empty record would pass the loop
        // below. The home page has no back button.
        assert.deepEqual(Object.keys(spreads), address ? HEADER_BUTTONS : HEADER_BUTTONS.slice(1));
        // The veiled sky darkens by a few levels across a button; a shape of the picture stands out by far more.
        for (const [button, spread] of Object.entries(spreads))
          assert.ok(spread <= 12, `${width} wide, ${address || 'home'}: ${button} over a shape, ${spread} levels`);
        await page.context().close();
      }
    }
  });
});
