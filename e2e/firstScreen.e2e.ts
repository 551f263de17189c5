/*
 * Compares the first screen that comes inside the page's HTML with the one the app then draws.
 * Several tests open an address twice: with the app's script blocked, to measure the served boxes
 * and texts, and with it, to require the same of the app. An observer records in window.seen what
 * is laid out along the way, so that a wrong prayer or a blank screen is caught even if it lasts a
 * moment. The back end's clock and the browser's are set separately, which lets a test make them
 * disagree, and both are set before the page opens.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { boxOf, byTestId, FIRST_CARD, startApp, type App, type StorageState } from './harness';

// The home page's answer carries its first screen, drawn by the back end: on the glass before the app's script
// runs, then replaced by the app's own first draw.
const SERVED = '[data-first-screen]';
// The served screen's test identifiers are renamed, so that nothing takes it for the app's live views.
const served = (page: Page, id: string) => page.locator(`[data-served-testid="${id}"]`);
const APP_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
// On 5 January 2027 in London the demo's fajr athan is at 6:25 and its iqamah at 6:45, dhuhr's athan at 12:11.
const BEFORE_FAJR = new Date('2027-01-05T06:00:00Z');
/**
 * London keeps UTC in January, so these are local hours: 6:00 is 25 minutes before the fajr athan,
 * and 8:00 is past the iqamah, with dhuhr next.
 */
const AFTER_FAJR = new Date('2027-01-05T08:00:00Z');
const LAID_OUT = [
  'nextPrayer.name',
  'nextPrayer.athan',
  'nextPrayer.countdown.hours',
  'nextPrayer.allPrayerTimes',
  'block.1',
];

/**
 * Every text of the card's headline and date the page ever lays out (an element hidden before its first paint
 * is not), and whether the splash screen ever showed.
 */
const WATCH_SCREEN = `
  window.seen = { names: [], dates: [], loading: false, filled: false, empty: false };
  new MutationObserver(() => {
    // The page on top's: a page opened by its address stands over the home page, hidden beneath.
    const shown = (id) => [...document.querySelectorAll('[data-testid="' + id + '"], [data-served-testid="' + id + '"]')]
      .find((element) => element.checkVisibility());
    const name = shown('nextPrayer.name');
    const card = shown('nextPrayer.card');
    // The athan's date is the card's first line.
    const date = card && card.innerText.split('\\n')[0];
    const seen = window.seen;
    if (name && seen.names[seen.names.length - 1] !== name.textContent) seen.names.push(name.textContent);
    if (date && seen.dates[seen.dates.length - 1] !== date) seen.dates.push(date);
    if (document.body && document.body.innerText.includes('Loading')) seen.loading = true;
    const root = document.getElementById('root');
    // Blank: nothing to read on the glass, the screens beneath the one on top being hidden.
    const blank = !root || root.innerText.trim() === '';
    if (!blank) seen.filled = true;
    if (seen.filled && blank) seen.empty = true;
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

/**
 * What the tests read of window.seen. A name or date is added only when it differs from the last
 * one, so a text that changes and changes back leaves three entries. The empty flag is raised only
 * once something has been readable, so the blank start of a load does not count.
 */
type Seen = { names: string[]; dates: string[]; loading: boolean; empty: boolean };

/** The back end's clock: it runs, set anew for each launch. */
function movableClock() {
  // The difference between the hour wanted and the real one, so that the clock goes on from where
  // it is set: set to 6:00 and read two seconds later, it gives 6:00:02.
  let offset = 0;
  return {
    now: () => new Date(Date.now() + offset),
    set: (at: Date) => void (offset = at.getTime() - Date.now()),
  };
}

async function openAt(
  app: App,
  at: Date,
  options: { storageState?: StorageState; withoutApp?: boolean; colorScheme?: 'dark'; path?: string } = {},
) {
  const context = await app.newContext({ storageState: options.storageState, colorScheme: options.colorScheme });
  // Replaces the Date and timers of the browser's pages, so it has to be in place before one
  // loads. The back end's clock is not touched.
  await context.clock.install({ time: at });
  await context.addInitScript(WATCH_SCREEN);
  // Only the app's bundle is blocked. Script within the served page still runs, which is how its
  // countdown ticks without the app.
  if (options.withoutApp) await context.route(APP_SCRIPT, (route) => route.abort());
  const page = await context.newPage();
  await page.goto(app.url + (options.path ?? ''));
  return { context, page };
}

/**
 * Both have to hold: an element of the app exists and the served screen is gone. The selector is
 * put between single quotes in the expression, so one passed here may hold only double quotes.
 */
const drawnByApp = (page: Page, drawn = FIRST_CARD) =>
  page.waitForFunction(`document.querySelector('${drawn}') && !document.querySelector('${SERVED}')`);
const seenOn = (page: Page) => page.evaluate('window.seen') as Promise<Seen>;
// Of the page on top: the home page is mounted beneath a page opened by its address, hidden.
const boxes = (page: Page, find = byTestId, ids = LAID_OUT) =>
  Promise.all(ids.map((id) => boxOf(find(page, id).filter({ visible: true }).first(), id)));
/** What a screen reader says of the next prayer card on top: its label, and the words of its live region. */
async function spokenOn(page: Page, find: typeof byTestId) {
  const summary = find(page, 'nextPrayer.summary').filter({ visible: true }).first();
  const words = await find(page, 'nextPrayer.summary.timeLeft').first().textContent();
  return { label: await summary.getAttribute('aria-label'), words };
}
const textsOf = (page: Page, find: typeof byTestId, ids: string[]) =>
  Promise.all(ids.map((id) => find(page, id).filter({ visible: true }).first().textContent()));

async function savedStateAt(app: App, at: Date): Promise<StorageState> {
  const { context, page } = await openAt(app, at);
  await drawnByApp(page);
  // The state is a copy of the storage at one instant, so whatever the app stores after its first
  // draw has to land within this pause.
  await page.waitForTimeout(1500);
  const state = await context.storageState();
  await context.close();
  return state;
}

describe('the first screen served with the home page', () => {
  const clock = movableClock();
  let app: App;
  before(async () => {
    app = await startApp({ now: clock.now });
  });
  after(() => app.close());

  it('is on the glass without the app, ticks its countdown, and the app takes its place as it stands', async () => {
    clock.set(BEFORE_FAJR);
    const still = await openAt(app, BEFORE_FAJR, { withoutApp: true });
    const seconds = served(still.page, 'nextPrayer.countdown.seconds');
    assert.equal(await served(still.page, 'nextPrayer.name').textContent(), 'Fajr');
    // A moment after 6:00, the athan of 6:25 is 24 minutes and some seconds away, hence 24 and not
    // 25.
    assert.equal(await served(still.page, 'nextPrayer.countdown.minutes').textContent(), '24');
    const first = await seconds.textContent();
    await still.page.waitForFunction((before) => {
      const now = document.querySelector('[data-served-testid="nextPrayer.countdown.seconds"]')?.textContent;
      return now !== before;
    }, first);
    const servedBoxes = await boxes(still.page, served);
    await still.context.close();

    // A first launch: the app draws the home page at once from the answers the page came with.
    const launched = await openAt(app, BEFORE_FAJR);
    await drawnByApp(launched.page);
    // Compared without any slack, unlike a check of mere fit: nothing may move when the app takes
    // over.
    assert.deepEqual(await boxes(launched.page), servedBoxes);
    const seen = await seenOn(launched.page);
    assert.deepEqual(seen.names, ['Fajr']);
    assert.equal(seen.loading, false, 'the splash screen never shows');
    assert.equal(seen.empty, false, 'the screen is never blank');
    await launched.context.close();
  });

  it('shows today’s prayer after a saved state of yesterday, before and after the app takes over', async () => {
    const yesterday = new Date(BEFORE_FAJR.getTime() - 24 * 3600_000);
    clock.set(yesterday);
    // The order matters: the clock goes back a day before the state is saved, and forward again
    // before the state is used.
    const storageState = await savedStateAt(app, yesterday);
    clock.set(BEFORE_FAJR);
    const { context, page } = await openAt(app, BEFORE_FAJR, { storageState });
    await drawnByApp(page);
    const seen = await seenOn(page);
    assert.deepEqual(seen.names, ['Fajr']);
    // A draw of yesterday's saved state would add "4 January 2027" to the list.
    assert.deepEqual(seen.dates, ['5 January 2027']);
    assert.equal(seen.empty, false);
    await context.close();
  });

  // The browser's clock decides in each case. With 8:00 in the browser and 6:00 on the server, the
  // served Fajr must not be laid out even briefly, or the names would be Fajr and Dhuhr.
  for (const { what, server, browser, shown, path } of [
    { what: 'a browser clock moved past the prayer', server: BEFORE_FAJR, browser: AFTER_FAJR, shown: 'Dhuhr' },
    {
      what: 'a browser clock behind the server’s by two hours',
      server: AFTER_FAJR,
      browser: BEFORE_FAJR,
      shown: 'Fajr',
    },
    {
      what: 'the prayer times page, a browser clock moved past the prayer',
      server: BEFORE_FAJR,
      browser: AFTER_FAJR,
      shown: 'Dhuhr',
      path: '/page/page-prayer-times',
    },
  ]) {
    it(`never shows a prayer that is not the next one: ${what}`, async () => {
      clock.set(server);
      const opened = await openAt(app, browser, { path });
      await drawnByApp(opened.page, path ? '[data-testid="nextPrayer.name"]' : FIRST_CARD);
      assert.deepEqual((await seenOn(opened.page)).names, [shown]);
      await opened.context.close();
    });
  }

  for (const { what, at, before, after } of [
    { what: 'to the athan', at: BEFORE_FAJR, before: '25 minutes left', after: '24 minutes left' },
    {
      what: 'to the iqamah',
      at: new Date('2027-01-05T06:30:00Z'),
      before: '15 minutes left for iqamah',
      after: '14 minutes left for iqamah',
    },
  ]) {
    it(`says the time left ${what} as the countdown ticks, and the app says the same after it`, async () => {
      clock.set(at);
      const prayer = 'Next prayer Fajr at 6:25 AM, iqamah 6:45 AM';
      const still = await openAt(app, at, { withoutApp: true });
      // The spoken minutes are rounded up where the countdown's are cut: just after 6:00 the
      // countdown shows 24 while the card says 25 minutes left, and a minute later it says 24.
      assert.deepEqual(await spokenOn(still.page, served), { label: `${prayer}, ${before}`, words: before });
      // Fires the timers due within a minute of the page's clock, without a real minute's wait.
      await still.page.clock.runFor(60_000);
      const served60 = await spokenOn(still.page, served);
      assert.deepEqual(served60, { label: `${prayer}, ${after}`, words: after });
      await still.context.close();

      const launched = await openAt(app, at);
      await drawnByApp(launched.page);
      await launched.page.clock.runFor(60_000);
      assert.deepEqual(await spokenOn(launched.page, byTestId), served60);
      await launched.context.close();
    });
  }

  // Pages drawn from the answers the home page is served with: the prayer data.
  for (const { path, laidOut, title, ticking } of [
    {
      path: '/page/page-prayer-times?from=menu',
      laidOut: ['hero.title', 'nextPrayer.name', 'daily.card', 'prayerTimes.month'],
      title: 'Prayer Times',
      ticking: true,
    },
    {
      path: '/page/page-ramadan',
      laidOut: ['hero.title', 'ramadan.imsak', 'ramadan.iftar', 'block.1'],
      title: 'Towards Ramadan',
      ticking: false,
    },
  ]) {
    it(`serves ${path} with its own first screen, which the app takes over as it stands`, async () => {
      clock.set(BEFORE_FAJR);
      const still = await openAt(app, BEFORE_FAJR, { withoutApp: true, path });
      // The second entry of each list serves as the sign that the page itself is drawn, served
      // here and by the app below, so it has to be an element of that page besides its title.
      await served(still.page, laidOut[1]).filter({ visible: true }).waitFor();
      assert.equal(await served(still.page, 'hero.title').filter({ visible: true }).textContent(), title);
      // The page's own countdown ticks, not only the one of the home page hidden beneath it.
      const seconds = served(still.page, 'nextPrayer.countdown.seconds').filter({ visible: true });
      assert.equal(await seconds.count(), ticking ? 1 : 0);
      if (ticking) {
        const first = await seconds.textContent();
        await still.page.waitForFunction(
          (before) =>
            [...document.querySelectorAll('[data-served-testid="nextPrayer.countdown.seconds"]')].some(
              (element) => element.checkVisibility() && element.textContent !== before,
            ),
          first,
        );
      }
      const servedBoxes = await boxes(still.page, served, laidOut);
      const servedTexts = await textsOf(still.page, served, laidOut);
      await still.context.close();

      const launched = await openAt(app, BEFORE_FAJR, { path });
      await drawnByApp(launched.page, `[data-testid="${laidOut[1]}"]`);
      assert.deepEqual(await boxes(launched.page, byTestId, laidOut), servedBoxes);
      // The countdown's figures are not among these identifiers, as their text would differ from
      // one launch to the next.
      assert.deepEqual(await textsOf(launched.page, byTestId, laidOut), servedTexts);
      // The path and the query are joined, since the path alone would not show whether ?from=menu
      // was kept.
      assert.equal(new URL(launched.page.url()).pathname + new URL(launched.page.url()).search, path);
      const seen = await seenOn(launched.page);
      assert.equal(seen.loading, false, 'the splash screen never shows');
      assert.equal(seen.empty, false, 'the screen is never blank');
      await launched.context.close();
    });
  }

  for (const { path, drawn } of [
    { path: '/page/page-nowhere', drawn: 'notFoundPage' },
    // Drawn from the news list, which the page does not carry.
    { path: '/page/page-news', drawn: 'scrollRefresher' },
    // Laid out to the window's width, which the server does not know.
    { path: '/page/page-info', drawn: 'info.contacts' },
    { path: '/preview/menu', drawn: 'menu.item.0.icon' },
  ]) {
    it(`serves ${path} as the plain page, which the app draws as ever`, async () => {
      clock.set(BEFORE_FAJR);
      // A plain fetch runs no script, so the body is what the server sent, before the app could
      // change it.
      const answer = await fetch(app.url + path);
      assert.equal(answer.status, 200);
      const body = await answer.text();
      // With the equals sign, only the attribute as written in markup is looked for, not a bare
      // mention of its name in a style or script.
      assert.ok(!body.includes('data-first-screen='), 'no first screen');
      assert.ok(!body.includes('first-screen-answers'), 'no answers');
      const { context, page } = await openAt(app, BEFORE_FAJR, { path });
      await byTestId(page, drawn).filter({ visible: true }).first().waitFor();
      await context.close();
    });
  }

  it('is never laid out in a browser set to dark, which the app draws dark: no light screen flashes first', async () => {
    clock.set(BEFORE_FAJR);
    // Within this test the name stands for the opened page and hides the helper of the same name.
    const served = await openAt(app, BEFORE_FAJR, { withoutApp: true, colorScheme: 'dark' });
    await served.page.waitForLoadState('load');
    // With the app's script blocked, a name could come only from the served screen, so an empty
    // list means that it was not laid out.
    assert.deepEqual((await seenOn(served.page)).names, []);
    await served.context.close();
  });
});

describe('the first screen served in Arabic', () => {
  let app: App;
  before(async () => {
    // The back end draws at the browser's hour, whatever the hour of the run.
    app = await startApp({ demoLanguage: 'ar', now: () => BEFORE_FAJR });
  });
  after(() => app.close());

  it('is laid right to left in Arabic, and the app’s first draw says the same', async () => {
    const still = await openAt(app, BEFORE_FAJR, { withoutApp: true });
    const direction = await still.page.evaluate(() => [document.documentElement.dir, document.documentElement.lang]);
    assert.deepEqual(direction, ['rtl', 'ar']);
    assert.equal(await served(still.page, 'nextPrayer.name').textContent(), 'الفجر');
    // Digits of either script pass, 6:25 or ٦:٢٥, but "6:25 AM" does not, as nothing may follow
    // the minutes. A missing text becomes an empty one and fails.
    assert.match((await served(still.page, 'nextPrayer.athan').textContent()) ?? '', /^٠?[0-9٠-٩]+:[0-9٠-٩]+$/);
    const servedBoxes = await boxes(still.page, served);
    await still.context.close();

    const launched = await openAt(app, BEFORE_FAJR);
    await drawnByApp(launched.page);
    assert.deepEqual(await boxes(launched.page), servedBoxes);
    const seen = await seenOn(launched.page);
    assert.deepEqual(seen.names, ['الفجر']);
    // The dates of the served screen and of the app go into one list, so the same day written with
    // other digits or words would add a second entry.
    assert.equal(seen.dates.length, 1, `one date text, in Arabic throughout: ${seen.dates.join(' / ')}`);
    await launched.context.close();
  });
});
