/*
 * Drives two flows in which the visitor acts: sending a question, and closing a popup that must
 * stay closed. The outcome is read from the page, and for the popup also from the counters the
 * back end keeps. Both tests share one app but use a fresh browser context each.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, FIRST_CARD, startApp, type App } from './harness';
import { loadCustomer } from '../customers/loadCustomer';

const customer = loadCustomer();

describe('taking part in the web build: questions and popups', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  // Pages under the top one stay mounted: look at what is on screen only.
  const shown = (page: Page, id: string) => byTestId(page, id).filter({ visible: true });

  // Asks the services directly from Node, with the customer's own base path and key, so the
  // numbers do not depend on what the page shows. A missing popup gives -1, which cannot be
  // mistaken for a real count of 0.
  async function popupCounts(): Promise<{ views: number; clicks: number }> {
    const answer = await fetch(`${app.url}${new URL(customer.APP_BASEPATH).pathname}/c/popup`, {
      headers: { apikey: customer.APP_APIKEY, 'x-organization': 'org-demo' },
    });
    const popups = (await answer.json()) as { _id: string; views: number; clicks: number }[];
    const welcome = popups.find((popup) => popup._id === 'popup-welcome');
    return { views: welcome?.views ?? -1, clicks: welcome?.clicks ?? -1 };
  }

  it('sends a question and comes back to the page below it', async () => {
    const page = await (await app.newContext()).newPage();
    // The question page opened by its address lies on the start-up's home page.
    await page.goto(`${app.url}/page/page-question`);
    // The card sits under the question page and is not visible, so the default wait for visibility
    // would time out; being in the document is enough.
    await page.waitForSelector(FIRST_CARD, { state: 'attached' });

    const send = shown(page, 'question.send');
    await send.waitFor();
    assert.equal(await send.getAttribute('aria-disabled'), 'true');
    await shown(page, 'question.name').fill('Amina');
    await shown(page, 'question.email').fill('amina@example.org');
    await shown(page, 'question.text').fill('When is the Eid prayer?');
    await send.click();

    // Once the question is stored, the question page closes and the home page is on top again.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="question.send"]').length === 0);
    await shown(page, 'block.0').waitFor();
  });

  it('does not show a "once" popup again after it was closed, also after a reload', async () => {
    const page = await (await app.newContext()).newPage();
    await page.goto(`${app.url}/page/page-gallery`);
    const popup = shown(page, 'popup');
    await popup.getByText('Welcome to the gallery').waitFor();
    await shown(page, 'popup.close').click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="popup"]').length === 0);
    // Closing adds a view but no click. These are the back end's totals, not this context's, so
    // another test showing the same popup earlier would change them.
    assert.deepEqual(await popupCounts(), { views: 1, clicks: 0 });

    // Time for the saved tree to be written.
    await page.waitForTimeout(1500);
    await page.reload();
    await shown(page, 'hero.title').waitFor();
    // `count` does not wait, so a popup that comes a moment after the header would be missed
    // without this pause.
    await page.waitForTimeout(1000);
    assert.equal(await byTestId(page, 'popup').count(), 0);
  });
});
