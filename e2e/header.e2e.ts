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
});
