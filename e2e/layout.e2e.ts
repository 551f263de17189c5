/*
 * Checks on a narrow and a wide window that no video spills over a neighbouring card of the
 * Community page. `openCommunity` first gets the popup out of the way, then the test compares the
 * box of each video with the boxes of the other blocks, and last presses a card to prove that it
 * can still be reached.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, startApp, type App, type Box } from './harness';

/**
 * The comparisons are strict, so boxes that only touch do not overlap: one ending at y 300 and
 * another starting there are fine.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

// Pushed pages stay mounted below the top one: look at what is on screen only.
const shown = (page: Page, id: string) => byTestId(page, id).filter({ visible: true });

describe('layout of the web build', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  /** The Community page without its popup, which asks for its button to be pressed once a week. */
  async function openCommunity(viewport: { width: number; height: number }): Promise<Page> {
    const page = await (await app.newContext({ viewport })).newPage();
    await page.goto(`${app.url}/page/page-community`);
    await shown(page, 'popup.button').click();
    // The press has to reach localStorage before the page is loaded again, or the popup would come
    // back and cover the cards.
    await page.waitForFunction(() =>
      Object.values(localStorage).some((value) => value.includes('p_page-community_popup-roof')),
    );
    await page.goto(`${app.url}/page/page-community`);
    await shown(page, 'event.card.event-open-day').waitFor();
    assert.equal(await shown(page, 'popup').count(), 0);
    return page;
  }

  for (const viewport of [
    { width: 360, height: 640 },
    { width: 1280, height: 800 },
  ]) {
    it(`keeps each video inside its own card on the Community page, ${viewport.width} wide`, async () => {
      const page = await openCommunity(viewport);
      // Until its metadata is loaded a video has a `videoHeight` of 0, and its box may not be the
      // final one.
      const videos = page.locator('[data-testid^="block."] video').filter({ visible: true });
      // The album's video slide and the khutbah's media card, once the browser knows the clips' size.
      await page.waitForFunction(
        () => [...document.querySelectorAll('video')].filter((video) => video.videoHeight > 0).length >= 2,
      );
      assert.ok((await videos.count()) >= 2);

      const blocks = page.locator('[data-testid^="block."]').filter({ visible: true });
      // These boxes and those of the videos are relative to the window, so nothing may scroll
      // between the two readings.
      const blockBoxes = await blocks.evaluateAll((elements) =>
        elements.map((element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          return { id: element.getAttribute('data-testid'), x, y, width, height };
        }),
      );
      const covered: string[] = [];
      for (let index = 0; index < (await videos.count()); index += 1) {
        const video = videos.nth(index);
        const box = await video.evaluate((element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          return {
            x,
            y,
            width,
            height,
            block: element.closest('[data-testid^="block."]')?.getAttribute('data-testid'),
          };
        });
        // A video naturally overlaps the block that holds it, so that one is skipped by its id.
        for (const block of blockBoxes)
          if (block.id !== box.block && overlaps(box, block)) covered.push(`${block.id} under ${box.block}`);
      }
      assert.deepEqual(covered, []);

      // The event card below the videos takes its own tap.
      await shown(page, 'event.card.event-open-day').getByRole('link', { name: 'Open day' }).click();
      // Playwright clicks only where the link itself would receive the press, so an element lying
      // over it makes the click time out.
      await shown(page, 'eventPage').waitFor();
    });
  }
});
