import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { FRIDAY_MORNING, openOnFridayMorning, startApp, type App } from './harness';

// The web build writes sizes in pixels, which the browser's text size leaves alone: the test doubles every
// text as a phone's largest text setting does (WCAG asks for 200 %), then looks for texts that collide or are cut.
const TEXT_SCALE = 2;

const PAGES: readonly (readonly [name: string, path: string])[] = [
  ['home', ''],
  ['prayer times', '/page/page-prayer-times'],
  ['settings', '/page/settings'],
];

// The checks run in the page as plain scripts: the test runner's transform would name their inner functions
// with a helper that the page lacks.

/** Doubles the font size and line height of every element once, from what it computed to before. */
const ENLARGE_TEXTS = `(factor) => {
  const sizes = [...document.querySelectorAll('body *')].map((element) => {
    const style = getComputedStyle(element);
    return { element, fontSize: parseFloat(style.fontSize), lineHeight: style.lineHeight };
  });
  for (const { element, fontSize, lineHeight } of sizes) {
    element.style.fontSize = fontSize * factor + 'px';
    if (lineHeight.endsWith('px')) element.style.lineHeight = parseFloat(lineHeight) * factor + 'px';
  }
}`;

/** Texts on screen that overlap one another, stand outside a box that clips them, or run off the window. */
const TEXT_FAULTS = `() => {
  const texts = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.data.trim();
    const parent = node.parentElement;
    // Icon glyphs of the private use area are pictures, not words; texts only for the reader are clipped on purpose.
    if (!text || /^[\\uE000-\\uF8FF]+$/u.test(text) || !parent) continue;
    if (!parent.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
    if (parent.closest('[data-testid="nextPrayer.summary"]')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    // A glyph's box reaches as high and low as its font's accents (the Arabic font's are tall): the lines the
    // text's own box lays out are what may not meet another's.
    const block = parent.closest('div') || parent;
    const { top, bottom } = block.getBoundingClientRect();
    const boxes = [...range.getClientRects()]
      .map((box) => ({ left: box.left, right: box.right, top: Math.max(box.top, top), bottom: Math.min(box.bottom, bottom) }))
      .filter((box) => box.right > box.left && box.bottom > box.top);
    if (boxes.length > 0) texts.push({ text, boxes, parent });
  }
  const faults = [];
  const cross = (a, b) => a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1;
  texts.forEach((first, i) => {
    for (const second of texts.slice(i + 1)) {
      if (first.boxes.some((a) => second.boxes.some((b) => cross(a, b)))) faults.push('"' + first.text + '" overlaps "' + second.text + '"');
    }
    for (const box of first.boxes) {
      if (box.right > window.innerWidth + 1 || box.left < -1) faults.push('"' + first.text + '" runs off the window');
      for (let at = first.parent; at && at !== document.body; at = at.parentElement) {
        const style = getComputedStyle(at);
        // A scroller shows what runs past it by scrolling.
        if ((style.overflowX === 'visible' && style.overflowY === 'visible') || /auto|scroll/.test(style.overflowX + style.overflowY)) continue;
        const clip = at.getBoundingClientRect();
        if (box.left < clip.left - 1 || box.right > clip.right + 1 || box.top < clip.top - 1 || box.bottom > clip.bottom + 1) {
          faults.push('"' + first.text + '" is cut by ' + (at.getAttribute('data-testid') || at.tagName.toLowerCase()));
          break;
        }
      }
    }
  });
  return [...new Set(faults)];
}`;

const enlargeTexts = (page: Page, scale: number) => page.evaluate(`(${ENLARGE_TEXTS})(${scale})`);
const textFaults = (page: Page) => page.evaluate(`(${TEXT_FAULTS})()`) as Promise<string[]>;

describe('the largest text size in the web build', () => {
  let app: App;
  before(async () => {
    app = await startApp({ now: () => new Date(FRIDAY_MORNING) });
  });
  after(() => app.close());

  for (const [name, path] of PAGES) {
    it(`keeps the ${name} page readable on a phone: no text over another, none cut`, async () => {
      const page = await openOnFridayMorning(app, path, { context: { viewport: { width: 360, height: 640 } } });
      await page.waitForLoadState('networkidle');
      assert.deepEqual(await textFaults(page), [], 'faults at the usual size');
      await enlargeTexts(page, TEXT_SCALE);
      // Let the layout settle on the new sizes (the window's size listeners, the pictures' heights).
      await page.waitForTimeout(300);
      assert.deepEqual(await textFaults(page), []);
      await page.context().close();
    });
  }
});
