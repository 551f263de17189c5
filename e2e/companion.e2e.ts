/*
 * Drives the web app in a browser by mouse and keyboard, and checks what each control leads to: an
 * address, a dialog, a copied text or the place of a box on screen. Each group of tests shares one
 * app, started before its first test and closed after its last, while the tests open pages of
 * their own. Locators are looked up anew at each use, so one taken early still serves after its
 * screen has closed and opened again. Addresses and counts are read at once, so they come after a
 * wait for something on screen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { boxOf, byTestId, FRIDAY_MORNING, openOnFridayMorning, startApp, type App } from './harness';

// Pages beneath the top one stay mounted, hidden: only what is on screen counts.
const shown = (page: Page, id: string) => byTestId(page, id).filter({ visible: true }).first();

const DESKTOP = { width: 1280, height: 800 };
const COLUMN = 430;

/** Presses Tab until the element of `id` has the focus; fails after `limit` presses. */
async function tabTo(page: Page, id: string, limit = 40): Promise<void> {
  // The focus is read after a press, so an element focused beforehand does not count. With a limit
  // of 1 the call asserts that the element is the very next Tab stop.
  for (let presses = 1; presses <= limit; presses++) {
    await page.keyboard.press('Tab');
    if ((await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))) === id) return;
  }
  throw new Error(`${id} did not take the focus within ${limit} presses of Tab`);
}

/** Waits for the overlay on top to be the active dialog, which answers Escape. */
const dialogActive = (page: Page) => page.locator('[role="dialog"]').filter({ visible: true }).first().waitFor();

/** Asserts that a box stands within the phone column of a desktop window. */
function assertInColumn(box: { x: number; width: number }, what: string) {
  // (1280 − 430) / 2 = 425, so the column runs from 425 to 855. With one pixel of slack for
  // fractional layout, a box may span 424 to 856.
  const left = (DESKTOP.width - COLUMN) / 2;
  assert.ok(box.x >= left - 1 && box.x + box.width <= left + COLUMN + 1, `${what} spans ${box.x}…${box.x + box.width}`);
}

describe('the web companion: every control acts', () => {
  let app: App;
  before(async () => {
    // The clock stands still: each call gives a new Date of the same instant, so what depends on
    // the hour does not change with the time of the run.
    app = await startApp({ now: () => new Date(FRIDAY_MORNING) });
  });
  after(() => app.close());

  it('opens the menu in the phone column, closes it with Escape, and opens a page from it', async () => {
    const page = await openOnFridayMorning(app, '', { context: { viewport: DESKTOP } });
    await shown(page, 'hero.menu').click();
    const menu = shown(page, 'menu');
    await menu.waitFor();
    assertInColumn(await boxOf(menu), 'the menu');
    // Escape is sent once and not repeated. Pressed before the dialog listens, it would be lost
    // and the wait for the menu to hide would time out.
    await dialogActive(page);
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'hidden' });

    await shown(page, 'hero.menu').click();
    // The prefix matches whatever place the item has in the menu. Without first(), the click fails
    // if two visible items hold the word, so the match must be unique.
    const settings = page.locator('[data-testid^="menu.item."]', { hasText: 'Settings' }).filter({ visible: true });
    await settings.click();
    await shown(page, 'hero.title').filter({ hasText: 'Settings' }).waitFor();
    assert.match(page.url(), /\/page\/settings$/);
  });

  it('opens the inbox with the mosque’s messages, and closing it clears the badge', async () => {
    const page = await openOnFridayMorning(app);
    await shown(page, 'hero.bell').click();
    const inbox = shown(page, 'inbox.screen');
    await inbox.getByText('Eid prayer times').waitFor();
    await shown(page, 'inbox.close').click();
    await inbox.waitFor({ state: 'hidden' });
    // count() does not wait: the badge has to be gone by the time the inbox is hidden.
    assert.equal(await byTestId(page, 'hero.badge').filter({ visible: true }).count(), 0);
  });

  it('plays a quiz on the quiz screen, which keeps its play when closed and opened again', async () => {
    const page = await openOnFridayMorning(app);
    const start = shown(page, 'quiz.open');
    await start.scrollIntoViewIfNeeded();
    await start.click();
    const screen = shown(page, 'quiz.screen');
    await screen.waitFor();
    await shown(page, 'quiz.name').fill('Amina');
    await shown(page, 'quiz.email').fill('amina@example.org');
    await shown(page, 'quiz.start').click();
    await shown(page, 'quiz.questionNumber').waitFor();
    await dialogActive(page);
    await page.keyboard.press('Escape');
    await screen.waitFor({ state: 'hidden' });
    // No name or email is filled in this time, so the question number can show again only if the
    // play begun before Escape was kept.
    await start.click();
    await shown(page, 'quiz.questionNumber').waitFor();
  });

  it('opens the donation page in a new tab', async () => {
    const page = await openOnFridayMorning(app);
    const donate = shown(page, 'donation.donate');
    await donate.scrollIntoViewIfNeeded();
    // The wait for the new tab is registered before the click. The other way round, the tab could
    // open unheard and the wait would run out.
    const [tab] = await Promise.all([page.context().waitForEvent('page'), donate.click()]);
    // The colour must be bare hexadecimal digits at the very end: a value with an encoded hash,
    // color=%23…, does not match.
    assert.match(tab.url(), /uuid=.+&color=[0-9a-fA-F]+$/);
  });

  it('copies the link where the browser has no share sheet, and says so', async () => {
    const page = await openOnFridayMorning(app, '/page/page-featured');
    // The page reads the clipboard back further down, which needs this permission for the app's
    // origin.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
    await shown(page, 'share.button').click();
    await shown(page, 'share.copied').filter({ hasText: 'Link copied' }).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The dot does not match a line break, so the title and the link have to stand on one line,
    // the link last.
    assert.match(copied, /^The Ramadan timetable is out .*\/news\/news-ramadan-timetable$/);
  });

  it('opens the rows of news and events and "All the news" with Enter, votes with Space; the scroller takes one Tab stop, the live player none', async () => {
    const page = await openOnFridayMorning(app);
    // Between the header's buttons and the live card's link lie the page's scroller (which the keyboard
    // scrolls) and the player's frame: one press of Tab reaches the scroller, the next passes the frame.
    await tabTo(page, 'hero.menu');
    // A limit of 1 allows no other stop in between, which a larger limit would let pass.
    await tabTo(page, 'scrollRefresher', 1);
    await tabTo(page, 'live.open', 1);

    // A row's link, its address once opened.
    const rows: [prefix: string, opened: RegExp][] = [
      ['news.row.', /\/page\/news\?newsId=/],
      ['news.more', /\/page\/newsList$/],
      ['event.row.', /\/page\/event\?eventId=/],
    ];
    for (const [prefix, opened] of rows) {
      const link = page.locator(`[role="link"][data-testid^="${prefix}"]`).filter({ visible: true }).first();
      await link.focus();
      await page.keyboard.press('Enter');
      await page.waitForURL(opened);
      await page.goBack();
      await shown(page, 'block.0').waitFor();
    }
    // A button answers Space as well: a vote.
    await shown(page, 'poll.choice.0').focus();
    await page.keyboard.press('Space');
    await shown(page, 'poll.result.0').waitFor();
  });

  it('shows that a question was received, and closes the question page', async () => {
    const page = await openOnFridayMorning(app, '/page/page-question');
    await shown(page, 'question.name').fill('Amina');
    await shown(page, 'question.email').fill('amina@example.org');
    await shown(page, 'question.text').fill('When is the Eid prayer?');
    await shown(page, 'question.send').click();
    const said = shown(page, 'questionReceived');
    await said.getByText('Thank you for your message').waitFor();
    await said.getByText('We will get back to you as soon as possible insha’a Allah').waitFor();
    await shown(page, 'questionReceived.close').click();
    await said.waitFor({ state: 'hidden' });
    // Counts the button in the whole document, hidden or not: the question page has to be
    // unmounted, not merely covered. It is polled, because the removal may come after the notice
    // has hidden.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="question.send"]').length === 0);
  });
});

describe('the web companion: layout in the phone column', () => {
  let app: App;
  before(async () => {
    app = await startApp({ now: () => new Date(FRIDAY_MORNING) });
  });
  after(() => app.close());

  it('stands a popup in the column at a desktop width, its media at most half the height, its button in view; Escape closes it', async () => {
    const page = await openOnFridayMorning(app, '/page/page-gallery', { context: { viewport: DESKTOP } });
    // Nothing is clicked: the popup comes up by itself with the page.
    const popup = shown(page, 'popup.column');
    await popup.waitFor();
    const picture = await boxOf(popup.locator('img').first(), 'the popup’s picture');
    assertInColumn(picture, 'the popup’s picture');
    assert.ok(picture.height <= DESKTOP.height / 2, `the picture is ${picture.height} high`);
    const button = await boxOf(shown(page, 'popup.button'), 'the popup’s button');
    assertInColumn(button, 'the popup’s button');
    assert.ok(button.y + button.height <= DESKTOP.height, `the button ends at ${button.y + button.height}`);
    await dialogActive(page);
    await page.keyboard.press('Escape');
    await popup.waitFor({ state: 'hidden' });
  });

  for (const width of [320, 390]) {
    it(`fills the cards with their pictures, carousel, player and contact discs at ${width} wide`, async () => {
      const viewport = { width, height: 800 };
      // Compares the left edge and width of the first match inside the card with the card's own,
      // so a picture in another card cannot stand in for it. Each must differ by less than one
      // pixel: an offset of 0.5 passes, a padding of 8 fails.
      const inCard = async (page: Page, card: string, inner: string) => {
        const holder = page.locator(card).filter({ visible: true }).first();
        const cardBox = await boxOf(holder, card);
        const innerBox = await boxOf(holder.locator(inner).first(), `${inner} in ${card}`);
        assert.ok(
          Math.abs(innerBox.x - cardBox.x) < 1 && Math.abs(innerBox.width - cardBox.width) < 1,
          `${inner} spans ${innerBox.x}+${innerBox.width} in ${card} at ${cardBox.x}+${cardBox.width}`,
        );
      };
      const home = await openOnFridayMorning(app, '', { context: { viewport } });
      await inCard(home, '[data-testid="live.card"]', '[data-testid="live.frame"]');
      await home.context().close();

      const news = await openOnFridayMorning(app, '/page/page-news', { context: { viewport } });
      await inCard(news, '[data-testid^="news.item."]', 'img');
      await news.context().close();

      const community = await openOnFridayMorning(app, '/page/page-community', { context: { viewport } });
      const carousel = await boxOf(shown(community, 'album.carousel'), 'the carousel');
      // The carousel takes the whole window, with no margin. At a width of 320, 319.6 rounds up
      // and passes, while 319.4 rounds to 319 and fails.
      assert.equal(Math.round(carousel.width), width);
      await community.context().close();

      const info = await openOnFridayMorning(app, '/page/page-info', { context: { viewport } });
      const contacts = await boxOf(shown(info, 'info.contacts'), 'the contact row');
      const discs = await info.locator('[data-testid^="info.contact."]').filter({ visible: true }).all();
      const last = await boxOf(discs[discs.length - 1], 'the last disc');
      // Only the right edge of the last disc is compared, since in a row laid from left to right
      // it reaches furthest.
      assert.ok(last.x + last.width <= contacts.x + contacts.width + 1, `the last disc ends at ${last.x + last.width}`);
      await info.context().close();
    });
  }
});

describe('the web companion in Arabic', () => {
  let app: App;
  before(async () => {
    app = await startApp({ now: () => new Date(FRIDAY_MORNING), demoLanguage: 'ar' });
  });
  after(() => app.close());

  it('shows the album carousel’s pictures', async () => {
    const page = await openOnFridayMorning(app, '/page/page-community');
    const carousel = shown(page, 'album.carousel');
    await carousel.scrollIntoViewIfNeeded();
    const frame = await boxOf(carousel, 'the carousel');
    // Visible here means having a size and not being hidden by style. A picture scrolled out to
    // the side still passes, so the loop below tests each box against the frame.
    const pictures = await carousel.locator('img').filter({ visible: true }).all();
    const inView = [];
    for (const picture of pictures) {
      const box = await picture.boundingBox();
      // A picture counts when it overlaps the frame horizontally. With a frame from 0 to 390, one
      // from -390 to 0 or one starting at 390 is out, and one starting at 389 is in. A picture
      // without a box is skipped.
      if (box && box.x < frame.x + frame.width && box.x + box.width > frame.x) inView.push(box);
    }
    assert.ok(inView.length >= 1, `pictures in view: ${inView.length} of ${pictures.length}`);
  });

  it('writes amounts with the currency’s narrow sign', async () => {
    const page = await openOnFridayMorning(app);
    const raised = shown(page, 'donation.raised');
    await raised.scrollIntoViewIfNeeded();
    const text = (await raised.textContent()) ?? '';
    // The pound sign alone is not enough: "UK£50" contains it and still fails on its letters.
    assert.ok(text.includes('£') && !/UK|GB/.test(text), text);
  });
});
