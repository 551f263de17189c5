import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { byTestId, openOnFridayMorning, startApp, type App } from './harness';

type Box = { x: number; y: number; width: number; height: number };

/** The header's box, and those of its pictures laid under it, by the address of their file. */
function headerPictures(page: Page): Promise<{ hero: Box; pictures: { file: string; box: Box }[] }> {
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

const near = (a: number, b: number) => Math.abs(a - b) < 1;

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
  await Promise.all(buttons.map((button) => button.evaluate((element) => (element.style.visibility = 'hidden'))));
  const spreads: Record<string, number> = {};
  for (const { id, box } of named) {
    assert.ok(box, `${id} is shown`);
    const shot = await page.screenshot({ clip: box });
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
      const banner = pictures.find((picture) => picture.file.includes('arabesque/banner'));
      assert.ok(banner, `a banner in ${JSON.stringify(pictures.map((picture) => picture.file))}`);
      assert.ok(near(banner.box.width, hero.width) && near(banner.box.x, hero.x), JSON.stringify(banner.box));
      assert.ok(near(banner.box.height, 7) && near(banner.box.y + 7, hero.y + hero.height), JSON.stringify(banner.box));
    }
  });

  it('tiles the arabesque pattern over the whole header when the mosque sets no picture', async () => {
    const page = await openOnFridayMorning(app, '/page/page-qibla', {
      prepare: async (context) => {
        await context.route(/\/a\/application\//, async (route: Route) => {
          const response = await route.fetch();
          const { hero: _dropped, ...application } = (await response.json()) as Record<string, unknown>;
          await route.fulfill({ response, json: application });
        });
      },
    });
    await pictureShown(page, 'arabesque/pattern');
    const { hero, pictures } = await headerPictures(page);
    const pattern = pictures.find((picture) => picture.file.includes('arabesque/pattern'));
    assert.ok(pattern, `a pattern in ${JSON.stringify(pictures.map((picture) => picture.file))}`);
    assert.deepEqual(pattern.box, hero);
  });

  it("shows the mosque's picture behind the buttons as an even veiled ground, at every phone width", async () => {
    for (const width of [320, 360, 390, 430]) {
      for (const address of ['', '/page/page-qibla']) {
        const page = await openOnFridayMorning(app, address, { context: { viewport: { width, height: 740 } } });
        await pictureShown(page, '/media/hero.png');
        const spreads = await spreadBehindButtons(page);
        assert.deepEqual(Object.keys(spreads), address ? HEADER_BUTTONS : HEADER_BUTTONS.slice(1));
        // The veiled sky darkens by a few levels across a button; a shape of the picture stands out by far more.
        for (const [button, spread] of Object.entries(spreads))
          assert.ok(spread <= 12, `${width} wide, ${address || 'home'}: ${button} over a shape, ${spread} levels`);
        await page.context().close();
      }
    }
  });
});
