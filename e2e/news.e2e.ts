import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, FRIDAY_MORNING, openOnFridayMorning, startApp, type App } from './harness';

// On FRIDAY_MORNING the demo's open day is the coming Monday, 10:00 to 16:00.
describe('news, events, maps and live streams of the web build', () => {
  let app: App;
  before(async () => {
    app = await startApp({ now: () => new Date(FRIDAY_MORNING) });
  });
  after(() => app.close());

  const open = (path = ''): Promise<Page> => openOnFridayMorning(app, path);

  // Pages under the top one stay mounted: look at what is on screen only.
  const shown = (page: Page, id: string) => byTestId(page, id).filter({ visible: true });

  it('opens the news list from the home page’s news card, then an item with its text', async () => {
    const page = await open();
    const card = shown(page, 'news.card');
    // The blocks below the first follow once the page is painted.
    await card.waitFor();
    // The demo's card shows three of its four headlines.
    assert.equal(await card.locator('[data-testid^="news.row."]').count(), 3);
    // The demo's translation calls the link "All the news".
    await card.getByRole('link', { name: 'All the news' }).click();

    await shown(page, 'newsPage').waitFor();
    assert.equal(await shown(page, 'newsPage').locator('[data-testid^="news.item."]').count(), 4);
    await shown(page, 'news.item.news-ramadan-timetable').click();

    const item = shown(page, 'newsItemPage');
    await item.getByText('The Ramadan timetable is out').waitFor();
    const body = byTestId(page, 'item.body').filter({ visible: true });
    assert.match(await body.innerText(), /now in the app.*\n.*Printed copies are at the entrance/s);
    // The link of the body is drawn as text in the page, never as markup of the server's.
    assert.equal(await body.locator('a[href], script, iframe').count(), 0);
    await item.getByRole('link', { name: 'our timetable page' }).waitFor();
    await item.getByRole('button', { name: 'Share this news' }).waitFor();
  });

  it('shows an event page with its date label and the map stand-in, which opens a map site in a new tab', async () => {
    const page = await open('/page/page-events');
    await shown(page, 'event.card.event-open-day').click();

    const event = shown(page, 'eventPage');
    await event.waitFor();
    assert.match(await shown(page, 'eventPage.date').innerText(), /^Monday 4 January, 10:00( AM)? – (16:00|4:00 PM)$/);
    const fallback = shown(page, 'map.fallback');
    await fallback.getByText('Open day').waitFor();
    assert.equal(
      await page.locator('[data-testid="map.address"]').filter({ visible: true }).innerText(),
      '12 Example Street, London E1 6AA',
    );

    // The map site is not reached from here: the new tab's address is enough.
    await page.context().route(/openstreetmap\.org/, (route) => route.fulfill({ body: 'map' }));
    // The link lies over the stand-in and its address.
    const [tab] = await Promise.all([page.context().waitForEvent('page'), shown(page, 'map.open').click()]);
    assert.equal(tab.url(), 'https://www.openstreetmap.org/?mlat=51.5194&mlon=-0.0702#map=17/51.5194/-0.0702');
    assert.equal(page.url().startsWith(app.url), true);
  });

  it('shows the active live stream on the home page only', async () => {
    const page = await open();
    await shown(page, 'live.card').waitFor();
    assert.equal(await shown(page, 'live.card').count(), 1);
    await shown(page, 'live.card').getByRole('link', { name: 'Open in YouTube' }).waitFor();

    const custom = await open('/page/page-ramadan');
    await shown(custom, 'externalVideo.card').waitFor();
    assert.equal(await shown(custom, 'live.card').count(), 0);
  });
});
