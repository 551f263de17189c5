import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { BrowserContext, Route } from 'playwright-core';
import { byTestId, FRIDAY_MORNING, openOnFridayMorning, startApp, type App } from './harness';

// One word, no place to break it: longer than a phone is wide in the row's type.
const LONG_WORD = 'Supercalifragilisticexpialidocious'.repeat(3);

/** The news and event lists as the back end sends them, every title made one long word. */
async function longTitles(context: BrowserContext): Promise<void> {
  await context.route(/\/c\/(news|event)(\?|$)/, async (route: Route) => {
    const response = await route.fetch();
    const items = (await response.json()) as Record<string, unknown>[];
    await route.fulfill({ response, json: items.map((item) => ({ ...item, title: LONG_WORD })) });
  });
}

type Box = { left: number; right: number };
type RowBoxes = { card: Box; row: Box; text: Box; arrow: Box };

/**
 * The left and right edges of each row of a card: the card, the drawn row, its text and its arrow (the last
 * thing it draws). A row with a badge is a link laid over its drawing, which is the link's first sibling.
 * Runs in the page: no named helpers inside, the test runner's build would name them with a helper of its own.
 */
function rowBoxes(rows: Element[]): RowBoxes[] {
  return rows.map((link) => {
    const row = getComputedStyle(link).position === 'absolute' ? link.parentElement!.firstElementChild! : link;
    const [card, text, arrow] = [
      link.closest('[data-testid$=".card"]')!,
      row.lastElementChild!.previousElementSibling!,
      row.lastElementChild!,
    ].map((element) => element.getBoundingClientRect());
    const { left, right } = row.getBoundingClientRect();
    return {
      card: { left: card.left, right: card.right },
      row: { left, right },
      text: { left: text.left, right: text.right },
      arrow: { left: arrow.left, right: arrow.right },
    };
  });
}

describe('link rows of the web build with a long unbroken word', () => {
  let app: App;
  before(async () => {
    app = await startApp({ now: () => new Date(FRIDAY_MORNING) });
  });
  after(() => app.close());

  for (const { card, rows } of [
    { card: 'news.card', rows: '[data-testid^="news.row."]' },
    { card: 'events.card', rows: '[data-testid^="event.row."]' },
  ]) {
    it(`wraps the word inside the rows of the home page's ${card}, the arrow kept in the card`, async () => {
      const page = await openOnFridayMorning(app, '', {
        context: { viewport: { width: 360, height: 640 } },
        prepare: longTitles,
      });
      const shownCard = byTestId(page, card).filter({ visible: true });
      await shownCard.getByText(LONG_WORD).first().waitFor();
      const boxes = await shownCard.locator(rows).evaluateAll(rowBoxes);
      assert.ok(boxes.length > 0);
      for (const { card: cardBox, row, text, arrow } of boxes) {
        assert.ok(arrow.right <= cardBox.right && row.right <= cardBox.right, JSON.stringify({ cardBox, row, arrow }));
        assert.ok(text.right <= arrow.left, JSON.stringify({ text, arrow }));
      }
      // Wrapped, the word takes several lines of the row.
      const title = shownCard.getByText(LONG_WORD).first();
      const { height } = (await title.boundingBox())!;
      assert.ok(height > 40, `title ${height} high`);
    });
  }
});
