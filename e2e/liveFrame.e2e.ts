/*
 * Checks on the home page that the live card's iframe carries exact sandbox and referrer
 * attributes, and that the video inside it still plays under them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { FIRST_CARD, startApp, type App } from './harness';

describe('live card of the web build', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  it("plays the demo's stream in a sandboxed frame", async () => {
    const page = await (await app.newContext()).newPage();
    await page.goto(app.url);
    await page.waitForSelector(FIRST_CARD);
    const frame = page.locator('[data-testid="live.frame"] iframe');
    assert.equal(
      await frame.getAttribute('sandbox'),
      'allow-scripts allow-same-origin allow-presentation allow-popups',
    );
    assert.equal(await frame.getAttribute('referrerpolicy'), 'strict-origin-when-cross-origin');
    // The sandbox leaves the player working: its clip starts playing.
    const video = page.frameLocator('[data-testid="live.frame"] iframe').locator('video');
    // The promise settles at once for a video already running, otherwise on its next "playing"
    // event. Testing `paused` first matters, because an event fired before the listener was added
    // would not be seen again.
    await video.evaluate(
      (element: HTMLVideoElement) =>
        new Promise<void>((playing) => {
          if (!element.paused) playing();
          else element.addEventListener('playing', () => playing(), { once: true });
        }),
    );
  });
});
