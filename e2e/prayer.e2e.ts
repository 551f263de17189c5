/*
 * Checks the prayer views with the app's clock set to a known Friday morning, plus one setting
 * that must outlive a reload. The first two tests start from the home page opened at that time,
 * while the settings test uses a plain new context.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, FRIDAY_MORNING, openOnFridayMorning, startApp, type App } from './harness';

describe('prayer views of the web build', () => {
  let app: App;
  before(async () => {
    app = await startApp({ now: () => new Date(FRIDAY_MORNING) });
  });
  after(() => app.close());

  const openHomeOnFriday = (): Promise<Page> => openOnFridayMorning(app);

  it('ticks the countdown of the next prayer card', async () => {
    const page = await openHomeOnFriday();
    const seconds = byTestId(page, 'nextPrayer.countdown.seconds');
    const first = await seconds.innerText();
    // The selector and the first reading are passed in because the function runs in the browser.
    // If the seconds first read 42, it waits up to five seconds for anything else.
    await page.waitForFunction(
      ([selector, before]) => document.querySelector(selector)?.textContent !== before,
      ['[data-testid="nextPrayer.countdown.seconds"]', first] as const,
      { timeout: 5000 },
    );
    assert.notEqual(await seconds.innerText(), first);
  });

  it('opens the prayer times page from the link band, with both Friday prayers', async () => {
    const page = await openHomeOnFriday();
    await byTestId(page, 'nextPrayer.allPrayerTimes').click();
    // The home page stays mounted below: look at the lines on screen only.
    const shown = (line: string) => byTestId(page, `timetable.${line}`).filter({ visible: true });
    for (const line of ['fajr', 'sunrise', 'jumuah1', 'jumuah2', 'asr', 'maghrib', 'isha']) {
      await shown(line).first().waitFor();
    }
    // On a Friday the two jumuah lines take the place of dhuhr. The count does not wait, so it
    // comes after the loop has seen the other lines.
    assert.equal(await shown('dhuhr').count(), 0);
    assert.equal(await byTestId(page, 'nextPrayer.allPrayerTimes').filter({ visible: true }).count(), 0);
  });

  it('keeps a settings switch after a reload', async () => {
    const page = await (await app.newContext()).newPage();
    await page.goto(`${app.url}/page/settings`);
    const master = byTestId(page, 'settings.notifications').locator('input');
    await master.waitFor();
    // The switch has to start on, or the click below would turn it on and the check after the
    // reload would fail.
    assert.equal(await master.isChecked(), true);
    await master.click();
    // The switch moves once the new value is stored.
    await page.waitForFunction(
      () => !(document.querySelector('[data-testid="settings.notifications"] input') as HTMLInputElement).checked,
    );
    await page.reload();
    // A locator looks its element up anew on each use, so `master` still works on the reloaded
    // document.
    await master.waitFor();
    assert.equal(await master.isChecked(), false);
    // With the athan off there is no sound to choose.
    assert.equal(await byTestId(page, 'settings.sound.fajr').count(), 0);
  });
});
