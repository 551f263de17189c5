/*
 * Clicks the add-to-calendar controls of the web build in a browser and checks the iCalendar file
 * each one downloads. The tests share one app, whose clock is set to a fixed Friday morning
 * because the expected event dates are written out in full. One test checks the line rules of the
 * raw text and then its content; the other checks that a list card yields its event without
 * leaving the list.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { byTestId, FRIDAY_MORNING, openOnFridayMorning, startApp, type App } from './harness';

/** Clicks the control and reads the calendar file the browser downloads. */
async function downloadedFile(page: Page, control: Locator): Promise<{ name: string; text: string }> {
  // The wait starts before the click: a download that begins at once could be missed if the two
  // ran in turn.
  const [download] = await Promise.all([page.waitForEvent('download'), control.click()]);
  const path = await download.path();
  return { name: download.suggestedFilename(), text: readFileSync(path, 'utf8') };
}

/** The file's content lines, unfolded as a calendar reads them. */
const contentLines = (text: string) => text.replace(/\r\n /g, '').split('\r\n');

describe('an event into the calendar, in the web build', () => {
  let app: App;
  before(async () => {
    app = await startApp({ now: () => new Date(FRIDAY_MORNING) });
  });
  after(() => app.close());

  it('downloads the event page’s event as an iCalendar file in the mosque’s zone', async () => {
    const page = await openOnFridayMorning(app, '/page/page-open-day');
    const { name, text } = await downloadedFile(page, byTestId(page, 'event.addToCalendar').filter({ visible: true }));

    assert.equal(name, 'Open-day.ics');
    assert.ok(text.endsWith('\r\n'));
    // With the CRLF pairs taken out, a lone CR or LF that is left shows a wrong line ending.
    assert.doesNotMatch(text.replace(/\r\n/g, ''), /[\r\n]/, 'every line ends in CRLF');
    // The limit is in bytes, not characters: an Arabic letter takes two in UTF-8.
    for (const line of text.split('\r\n')) assert.ok(Buffer.byteLength(line) <= 75, `folded: ${line}`);
    // Long lines must be joined again first, or a folded one would not equal its expected text.
    const lines = contentLines(text);
    for (const expected of [
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'TZID:Europe/London',
      'BEGIN:VEVENT',
      'UID:event-open-day@org-demo',
      'SUMMARY:Open day',
      // Three days after the Friday, from 10:00 to 16:00 on the mosque's clock.
      'DTSTART;TZID=Europe/London:20270104T100000',
      'DTEND;TZID=Europe/London:20270104T160000',
      'LOCATION:12 Example Street\\, London E1 6AA',
      'GEO:51.5194;-0.0702',
      'END:VEVENT',
      'END:VCALENDAR',
    ])
      assert.ok(lines.includes(expected), `${expected} in\n${text}`);
    await page.context().close();
  });

  it('offers the same file from an event card of the events list, without opening the event', async () => {
    const page = await openOnFridayMorning(app, '/page/page-events');
    const control = byTestId(page, 'event.card.event-family-iftar.addToCalendar').filter({ visible: true });
    const { text } = await downloadedFile(page, control);
    const lines = contentLines(text);
    assert.ok(lines.includes('SUMMARY:Family iftar'));
    assert.ok(lines.includes('DTSTART;TZID=Europe/London:20270110T183000'));
    assert.ok(lines.includes('LOCATION:Community hall\\, 14 Example Street\\, London E1 6AA'));
    // The click on the control must not also open the card it sits on.
    assert.match(page.url(), /page-events$/);
    await page.context().close();
  });
});
