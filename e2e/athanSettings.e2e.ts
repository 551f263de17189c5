import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { byTestId, startApp, type App } from './harness';

describe('the athan settings of the web build', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  it('shows the schedule line and keeps a reminder choice and switch across a reload', async () => {
    const page = await (await app.newContext()).newPage();
    await page.goto(`${app.url}/page/settings`);
    const line = byTestId(page, 'settings.schedule');
    // The web build keeps no schedule, and says where the athan comes.
    await page.getByText('Athan notifications come with the phone app.').waitFor();

    const tenMinutes = byTestId(page, 'settings.reminder.minutes.10');
    assert.equal(await byTestId(page, 'settings.reminder.fajr').count(), 0);
    await tenMinutes.click();
    await byTestId(page, 'settings.reminder.isha').waitFor();
    const isha = byTestId(page, 'settings.reminder.isha').locator('input');
    assert.equal(await isha.isChecked(), true);
    await isha.click();
    await page.waitForFunction(
      () => !(document.querySelector('[data-testid="settings.reminder.isha"] input') as HTMLInputElement).checked,
    );

    await page.reload();
    // The per-prayer switches show only while minutes are chosen: the choice was kept.
    await byTestId(page, 'settings.reminder.isha').waitFor();
    assert.equal(await byTestId(page, 'settings.reminder.isha').locator('input').isChecked(), false);
    assert.equal(await byTestId(page, 'settings.reminder.fajr').locator('input').isChecked(), true);

    // With the master switch off the line says so, and the reminders go with the sounds.
    await byTestId(page, 'settings.notifications').locator('input').click();
    await page.getByText('No athan is scheduled: athan notifications are off.').waitFor();
    assert.equal(await line.innerText(), 'No athan is scheduled: athan notifications are off.');
    assert.equal(await byTestId(page, 'settings.reminders').count(), 0);
  });
});
