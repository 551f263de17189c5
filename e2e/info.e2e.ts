/*
 * Opens the mosque information page from its card on the home page and clicks two of its contacts.
 * The browser's window.open is replaced before the app's scripts run, so the addresses gather in
 * window.opened instead of opening anything. The test reads that list back at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { byTestId, FIRST_CARD, startApp, type App } from './harness';

type OpenedWindow = Window & { opened?: string[] };

describe('the mosque information page of the web build', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  it('is reached from a generic card of the home page, and its contact discs open their addresses', async () => {
    const context = await app.newContext();
    // Keep what the app hands to the browser's opener instead of leaving the page.
    await context.addInitScript(() => {
      const page = window as OpenedWindow;
      page.opened = [];
      window.open = (url) => {
        // The argument may be a URL object; a string survives the trip back through page.evaluate.
        page.opened?.push(String(url));
        return null;
      };
    });
    const page = await context.newPage();
    await page.goto(app.url);
    await page.waitForSelector(FIRST_CARD);

    // The web build has no menu: the page is reached only through the card that names it.
    await byTestId(page, 'generic.horizontal.row').filter({ hasText: 'Our mosque' }).click();
    const contacts = byTestId(page, 'info.contacts').filter({ visible: true });
    await contacts.waitFor();
    // innerText follows CSS text-transform, so the match ignores case.
    assert.match(await byTestId(page, 'info.services').filter({ visible: true }).innerText(), /MARRIAGE & NIKAH/i);

    // Clicked one after the other, as the list compared below depends on the order: website first,
    // then email.
    for (const field of ['website', 'email']) await contacts.locator(`[data-testid="info.contact.${field}"]`).click();
    const opened = await page.evaluate(() => (window as OpenedWindow).opened);
    assert.deepEqual(opened, ['https://www.example.org/', 'mailto:contact@example.org']);
    assert.equal(await contacts.count(), 1, 'the page stays where it was');
  });
});
