/*
 * Drives the home page's poll, the gallery and the album pages in a real browser against one
 * shared app. Each test takes a fresh browser profile, so nothing stored in the browser by one
 * test shows up in another. Elements are looked up through `shown`, because a page left beneath
 * the current one can hold the same test ids.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, FIRST_CARD, startApp, type App } from './harness';

// Pushed pages stay mounted below the top one: look at what is on screen only.
const shown = (page: Page, id: string) => byTestId(page, id).filter({ visible: true });

describe('cards and media pages of the web build', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  it('votes on the home page’s poll and still sees the results after a reload', async () => {
    const page = await (await app.newContext()).newPage();
    await page.goto(app.url);
    await page.waitForSelector(FIRST_CARD);
    const poll = shown(page, 'poll.card');
    await poll.getByRole('button', { name: 'Wednesday' }).click();

    // The seeded votes are 2 for Tuesday and 1 for Thursday; this device adds Wednesday's.
    const counts = async () => Promise.all([0, 1, 2].map((index) => shown(page, `poll.count.${index}`).innerText()));
    await shown(page, 'poll.result.1').waitFor();
    // In the order Tuesday, Wednesday, Thursday: Wednesday goes from 0 to 1 with this vote, the
    // others keep their seeded 2 and 1.
    assert.deepEqual(await counts(), ['2', '1', '1']);
    // The answers stop being buttons once the vote is cast, which leaves nothing to vote with
    // again.
    assert.equal(await poll.getByRole('button').count(), 0);

    // The reload stays in the same context, so browser storage survives. A forgotten vote would
    // bring the buttons back, and one sent twice would raise Wednesday's 1.
    await page.reload();
    await shown(page, 'poll.result.1').waitFor();
    assert.deepEqual(await counts(), ['2', '1', '1']);
  });

  it('opens the gallery, an album from it, and shows the album’s pictures and videos', async () => {
    const page = await (await app.newContext()).newPage();
    await page.goto(`${app.url}/page/gallery`);
    await shown(page, 'galleryPage').waitFor();
    assert.equal(await shown(page, 'album.counts').first().innerText(), '3 Pictures  1 Video');

    await shown(page, 'album.card.album-open-day').click();
    const album = shown(page, 'albumPage');
    await album.waitFor();
    // The 3 pictures and 1 video that the gallery card announced.
    assert.equal(await album.locator('[data-testid="media.card"]').count(), 4);
    await album.getByText('The courtyard in spring').waitFor();

    // The picture itself arrives from the server, in its high-definition rendition.
    const courtyard = album.locator('img[src$="/media/courtyard-hd.png"]');
    // naturalWidth stays 0 while a picture is loading or when it is broken, so an img element with
    // the right address is not proof enough.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img')].some(
        (img) => img.src.endsWith('/media/courtyard-hd.png') && img.naturalWidth > 0,
      ),
    );
    assert.equal(await courtyard.count(), 1);
    // The web build keeps no full-screen viewer: a picture is not a button.
    assert.equal(await album.getByRole('button', { name: 'The courtyard in spring' }).count(), 0);
    assert.equal(await album.locator('video').count(), 1);
  });

  it('opens the album that a page record names, under the album’s title', async () => {
    const page = await (await app.newContext()).newPage();
    // The address holds the id of a page record here, so the album opens directly, without the
    // gallery beneath it as in the test above.
    await page.goto(`${app.url}/page/page-ramadan-album`);
    const album = shown(page, 'albumPage');
    await album.waitFor();
    await shown(page, 'hero').getByText('Ramadan nights').waitFor();
    await album.getByText('Community iftar').waitFor();
    assert.equal(await album.locator('[data-testid="media.card"]').count(), 4);
  });
});
