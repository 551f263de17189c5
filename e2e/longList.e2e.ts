import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startApp, type App } from './harness';
import { contentWithNews } from '../bench/longList';

const LENGTH = 1000;
// A screen's worth of cards and the few screens held around it, far fewer than the list.
const MOST_DRAWN = 40;
const GROUND = '[data-testid="newsPage"] [data-testid="scrollRefresher"]';

describe('a news list of a thousand items in the web build', () => {
  let app: App;
  before(async () => {
    app = await startApp({ fixturesDir: contentWithNews(LENGTH) });
  });
  after(() => app.close());

  it('draws the cards near the screen only, and the last one once scrolled to the end', async () => {
    const page = await (await app.newContext()).newPage();
    await page.goto(`${app.url}/page/newsList`);
    const cards = page.locator('[data-testid="newsPage"] [data-testid^="news.item."]');
    await cards.first().waitFor();
    assert.ok((await cards.count()) < MOST_DRAWN);

    const ground = page.locator(GROUND);
    // The generated items are numbered in their titles; the last ends in "(1000)".
    const last = page.getByText(`(${LENGTH})`, { exact: false });
    for (let step = 0; step < 400 && (await last.count()) === 0; step += 1) {
      // The scroller's node has react-native-web's own `scrollTo`, with other arguments than the DOM's.
      await ground.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      await page.waitForTimeout(50);
    }
    await last.waitFor();
    assert.ok((await cards.count()) < MOST_DRAWN);
  });
});
