import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, openOnFridayMorning, startApp, type App } from './harness';

const LONDON = { latitude: 51.5074, longitude: -0.1278 };

/** The turn of a compass picture on screen, in degrees from 0 up to 360, read from its computed transform. */
function turnOf(page: Page, testID: string): Promise<number> {
  return byTestId(page, testID)
    .filter({ visible: true })
    .evaluate((element) => {
      const [a, b] = new DOMMatrix(getComputedStyle(element).transform).toFloat64Array();
      return ((Math.atan2(b, a) * 180) / Math.PI + 360) % 360;
    });
}

// A browser geolocation that has no position until the test gives one, as a phone still looking for it; its
// watch never reports. A text, so that the test runner's helpers stay out of the page.
const HOLD_BACK_POSITIONS = `
  const waiting = [];
  let known = null;
  Object.defineProperty(navigator, 'geolocation', {
    value: {
      getCurrentPosition: (onFix) => (known ? setTimeout(() => onFix(known)) : waiting.push(onFix)),
      watchPosition: () => 1,
      clearWatch: () => {},
    },
  });
  window.giveFix = (latitude, longitude) => {
    known = { coords: { latitude, longitude, accuracy: 10 }, timestamp: Date.now() };
    waiting.splice(0).forEach((onFix) => onFix(known));
  };
`;

describe('qibla page of the web build', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  it('points from the granted position as soon as the page shows, not from latitude 0, longitude 0', async () => {
    const page = await openOnFridayMorning(app, '/page/page-qibla', {
      context: { permissions: ['geolocation'], geolocation: LONDON },
    });
    await byTestId(page, 'qibla.pointer').filter({ visible: true }).waitFor({ timeout: 3000 });
    // The first pointer drawn is the right one: there is none to draw before the position comes.
    const pointer = await turnOf(page, 'qibla.pointer');
    assert.ok(Math.abs(pointer - 119) < 1, `pointer at ${pointer}°`);
    assert.equal(await byTestId(page, 'qibla.locating').filter({ visible: true }).count(), 0);
  });

  it('says it is locating, with no pointer, until the browser gives a position', async () => {
    const page = await openOnFridayMorning(app, '/page/page-qibla', {
      prepare: async (context) => void (await context.addInitScript(HOLD_BACK_POSITIONS)),
    });
    const locating = byTestId(page, 'qibla.locating').filter({ visible: true });
    await locating.waitFor();
    assert.equal(await locating.innerText(), 'Finding your position…');
    assert.equal(await byTestId(page, 'qibla.pointer').count(), 0);

    await page.evaluate(
      ({ latitude, longitude }) =>
        (window as unknown as { giveFix: (latitude: number, longitude: number) => void }).giveFix(latitude, longitude),
      LONDON,
    );
    await byTestId(page, 'qibla.pointer').filter({ visible: true }).waitFor();
    assert.ok(Math.abs((await turnOf(page, 'qibla.pointer')) - 119) < 1);
    assert.equal(await locating.count(), 0);
  });
});
