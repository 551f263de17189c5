import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { FIRST_CARD, savedStateOfOneLaunch, servePlainPages, startApp, takeServicesDown, type App } from './harness';

// Plain scripts for the page: the test runner's transform would name their functions with a helper it lacks.
/** Keeps what the header's bell holds at the moment the first card appears. */
const BELL_AT_FIRST_CARD = `
  new MutationObserver((_, observer) => {
    if (!document.querySelector('${FIRST_CARD}')) return;
    observer.disconnect();
    window.bellAtFirstCard = document.querySelector('[data-testid="hero.bell"]').textContent;
  }).observe(document, { childList: true, subtree: true });
`;

/** The rules that declare the bell's font, and whether the font file has arrived. */
const BELL_FONT = `(() => {
  const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
  const faces = rules.filter((rule) => rule instanceof CSSFontFaceRule && rule.style.fontFamily.replace(/"/g, '') === 'feather');
  return { faces: faces.length, loaded: [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'feather' && face.status === 'loaded') };
})()`;

describe('start-up of the web build', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  it('opens on the home page of the demo mosque', async () => {
    const page = await (await app.newContext()).newPage();
    await page.goto(app.url);
    await page.waitForSelector(FIRST_CARD);
    await page.waitForSelector('[data-testid="nextPrayer.card"]');
  });

  it('draws the header icons with the first card, their font declared once and fetched once drawn', async () => {
    const context = await app.newContext();
    await context.addInitScript(BELL_AT_FIRST_CARD);
    const page = await context.newPage();
    await page.goto(app.url);
    await page.waitForSelector(FIRST_CARD);
    // An icon set that had to ask for its font first would draw an empty text until the font arrived.
    assert.match(await page.evaluate('window.bellAtFirstCard'), /^[\uE000-\uF8FF]$/u);
    // The kit's own loading of the fonts, when the page is idle, finds the face in place and adds no second one.
    await page.waitForFunction(`${BELL_FONT}.loaded`);
    await page.evaluate('new Promise((done) => requestIdleCallback(() => setTimeout(done, 100)))');
    assert.deepEqual(await page.evaluate(BELL_FONT), { faces: 1, loaded: true });
  });

  it('shows the error view on a first launch without the back end, and Reload reaches the home page', async () => {
    const context = await app.newContext();
    // A page that came without its first screen and answers, as when the server could not reach them either.
    await servePlainPages(context);
    const bringBack = await takeServicesDown(context);
    const page = await context.newPage();
    await page.goto(app.url);
    await page.getByText('Please check your internet connection and try again!').waitFor();
    await bringBack();
    await page.getByRole('button', { name: 'Reload' }).click();
    await page.waitForSelector(FIRST_CARD);
  });

  it('shows the home page from the saved state when the back end is down at relaunch', async () => {
    const storageState = await savedStateOfOneLaunch(app);
    const context = await app.newContext({ storageState });
    await takeServicesDown(context);
    const page = await context.newPage();
    await page.goto(app.url);
    await page.waitForSelector(FIRST_CARD);
    assert.equal(await page.getByText('Please check your internet connection and try again!').count(), 0);
  });

  it('shows "Page not found" for an unknown target', async () => {
    const page = await (await app.newContext()).newPage();
    await page.goto(`${app.url}/page/no-such-page`);
    await page.getByText('Page not found').waitFor();
  });
});
