/*
 * Checks that the web build mirrors its layout with the application's language, by measuring where
 * things stand on screen. Two apps run side by side, one with the demo in Arabic and one in its
 * default English, and most checks run on both, so that a layout fixed in one direction fails in
 * one of them. Elements are compared by their centres, and words within a line of text by the
 * position of their own ranges.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { boxOf, byTestId, FRIDAY_MORNING, openOnFridayMorning, startApp, type App, type Box } from './harness';

// Pages beneath the top one stay mounted, hidden: only what is on screen counts.
const shown = (page: Page, id: string) => byTestId(page, id).filter({ visible: true }).first();

/**
 * Centres, not edges, are compared, so the result holds for elements of different widths or with
 * overlapping boxes.
 */
const centre = (box: Box) => box.x + box.width / 2;

/** Whether `a` stands right of `b` on screen, as the first of the two reads on a right-to-left page. */
const rightOf = async (a: Locator, b: Locator) => centre(await boxOf(a)) > centre(await boxOf(b));

/** Where each of `words` stands from the left, within the first text of `scope` that holds them all. */
function wordPositions(scope: Locator, words: string[]): Promise<number[]> {
  // The callback runs in the page and can't see the test's variables, so the words are handed over
  // as its argument.
  return scope.evaluate((element, wanted) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      // All the words must sit in one text node; a node holding only some of them is passed over.
      if (!wanted.every((word) => text.includes(word))) continue;
      return wanted.map((word) => {
        // A range around the word's first occurrence gives its drawn place, which in mixed Arabic
        // and digits can differ from its place in the string.
        const range = document.createRange();
        range.setStart(node, text.indexOf(word));
        range.setEnd(node, text.indexOf(word) + word.length);
        return range.getBoundingClientRect().x;
      });
    }
    // Fails loudly, since an empty list of positions would count as sorted and pass the order
    // check.
    throw new Error(`no text holds ${wanted.join(', ')}`);
  }, words);
}

describe('right to left in the web build, with the demo in Arabic', () => {
  // Filled by `before`, so it may be read only inside tests and hooks, not while the tests are
  // being declared.
  const apps: Record<'ar' | 'en', App> = {} as never;
  before(async () => {
    apps.ar = await startApp({ now: () => new Date(FRIDAY_MORNING), demoLanguage: 'ar' });
    apps.en = await startApp({ now: () => new Date(FRIDAY_MORNING) });
  });
  // Goes through the apps that did start, so if the second start fails the first is still closed.
  after(() => Promise.all(Object.values(apps).map((app) => app.close())));

  it('sets the document’s direction and language from the application’s language', async () => {
    for (const [language, expected] of [
      ['en', ['ltr', 'en-GB']],
      ['ar', ['rtl', 'ar']],
    ] as const) {
      const page = await openOnFridayMorning(apps[language]);
      assert.deepEqual(
        await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang]),
        expected,
      );
      await page.context().close();
    }
  });

  for (const language of ['ar', 'en'] as const) {
    const rtl = language === 'ar';
    it(`keeps each settings switch’s knob inside its track, “on” at the ${rtl ? 'left' : 'right'} (${language})`, async () => {
      const page = await openOnFridayMorning(apps[language], '/page/settings');
      // Reminders on, so that their switches show too.
      await shown(page, 'settings.reminder.minutes.10').click();
      // The reminder switches are drawn after the click, and `count()` below doesn't wait for
      // them.
      await shown(page, 'settings.reminder.fajr').waitFor();
      // Matches the element that directly holds the switch's input, not a row or card further out.
      const switches = page.locator('[data-testid^="settings."]:has(> input[role="switch"])').filter({ visible: true });
      const count = await switches.count();
      // Without a minimum, a selector that matches nothing would skip the loop and pass.
      assert.ok(count >= 13, `${count} switches`);
      for (let index = 0; index < count; index += 1) {
        const control = switches.nth(index);
        const id = await control.getAttribute('data-testid');
        // Relies on the order of the children: the track first, the knob second.
        const [track, knob] = await control.evaluate((element) =>
          [...element.children].slice(0, 2).map((part) => {
            const { x, width } = part.getBoundingClientRect();
            return { x, width };
          }),
        );
        // One pixel of slack on each side allows for rounding.
        assert.ok(
          knob.x >= track.x - 1 && knob.x + knob.width <= track.x + track.width + 1,
          `${id}: knob in its track`,
        );
        const on = await control.locator('input').isChecked();
        const knobRight = knob.x + knob.width / 2 > track.x + track.width / 2;
        // The knob belongs at the right when exactly one of “on” and right-to-left holds: on in
        // English gives true, on in Arabic false, off in Arabic true.
        assert.equal(knobRight, on !== rtl, `${id} (${on ? 'on' : 'off'}): knob ${knobRight ? 'right' : 'left'}`);
        // The switch stands at the row's end, away from its label.
        const label = control.locator('xpath=ancestor-or-self::*[preceding-sibling::*][1]/preceding-sibling::*[1]');
        // The label is found by climbing from the switch to the nearest element with something
        // before it, then taking the sibling just before that. It must be right of the switch in
        // Arabic and left of it in English.
        assert.equal(await rightOf(label, control), rtl, `${id}: label before the switch`);
      }
    });
  }

  it('writes news dates in reading order: day, month, year, then the time, from the right', async () => {
    const expectRightToLeft = async (scope: Locator, words: string[]) => {
      // The words come in reading order, so their positions must fall from right to left: 300,
      // 240, 180, 90 passes, while 300, 180, 240, 90 fails because the year stands before the
      // month.
      const positions = await wordPositions(scope, words);
      const sorted = [...positions].sort((a, b) => b - a);
      assert.deepEqual(positions, sorted, `${words.join(' ')} at ${positions.join(', ')}`);
    };
    const home = await openOnFridayMorning(apps.ar);
    // The news item of 1 January 2027, 08:00 in London, as the home page's row and the list page's card give it.
    const date = ['1', 'يناير', '2027', '08:00'];
    await expectRightToLeft(shown(home, 'news.row.news-ramadan-timetable'), date);
    const list = await openOnFridayMorning(apps.ar, '/page/page-news');
    await expectRightToLeft(shown(list, 'news.item.news-ramadan-timetable'), date);
    const item = await openOnFridayMorning(apps.ar, '/page/page-featured');
    // The scope here is the whole scroll area, so the first text that holds all four words is the
    // one measured.
    await expectRightToLeft(shown(item, 'scrollRefresher'), date);
  });

  it('mirrors the rows of the mosque information page', async () => {
    for (const language of ['ar', 'en'] as const) {
      const rtl = language === 'ar';
      const page = await openOnFridayMorning(apps[language], '/page/page-info');
      const facilities = shown(page, 'info.facilities');
      const toilets = facilities.getByText(rtl ? 'دورات المياه' : 'Toilets');
      // Each pair is listed in reading order, the first element being the one read first in either
      // language.
      const pairs: [string, Locator, Locator][] = [
        ['phone before e-mail', shown(page, 'info.contact.phone'), shown(page, 'info.contact.email')],
        ['men before women', shown(page, 'info.capacity.men'), shown(page, 'info.capacity.women')],
        [
          'the first service before the second',
          shown(page, 'info.service.nikah'),
          shown(page, 'info.service.hallHire'),
        ],
        ['toilets before their men', toilets, shown(page, 'info.facility.toilets.men')],
        [
          'men’s toilets before women’s',
          shown(page, 'info.facility.toilets.men'),
          shown(page, 'info.facility.toilets.women'),
        ],
        ['jumuah before taraweeh', shown(page, 'info.prayer.jumuah'), shown(page, 'info.prayer.taraweeh')],
        [
          'the card title at the start',
          shown(page, 'info.capacity').getByText(rtl ? 'سعة المسجد' : 'Mosque Capacity'),
          shown(page, 'info.capacity.women'),
        ],
      ];
      for (const [what, first, second] of pairs) {
        // The expected answer is `rtl` itself: the first must stand right of the second in Arabic,
        // and must not in English.
        assert.equal(await rightOf(first, second), rtl, `${language}: ${what}`);
      }
      await page.context().close();
    }
  });
});
