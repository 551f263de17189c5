/*
 * Runs the axe accessibility checks on the demo's page views in a real browser, once in English
 * and once in Arabic. Each address is opened afresh, axe is injected into the page, and its
 * findings come back in a cut-down form. Only serious and critical ones fail a test; the lesser
 * ones are just counted for the optional printout.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { demoInBothLanguages, openOnFridayMorning } from './harness';

// Every page view of the demo, by the address that opens it.
const PAGES: readonly (readonly [name: string, path: string])[] = [
  ['home', ''],
  ['community', '/page/page-community'],
  ['ramadan', '/page/page-ramadan'],
  ['prayer times', '/page/page-prayer-times'],
  ['qibla', '/page/page-qibla'],
  ['mosque information', '/page/page-info'],
  ['gallery', '/page/page-gallery'],
  ['news list', '/page/page-news'],
  ['news item', '/page/page-featured'],
  ['events list', '/page/page-events'],
  ['question', '/page/page-question'],
  ['album', '/page/page-ramadan-album'],
  ['collection', '/page/page-talks'],
  ['settings', '/page/settings'],
];

type Violation = { id: string; impact: string | null; nodes: { target: unknown[]; html: string; data: unknown }[] };

type AxeViolation = {
  id: string;
  impact: string | null;
  nodes: { target: unknown[]; html: string; any: { data: unknown }[] }[];
};

async function axeViolations(page: Page): Promise<Violation[]> {
  // Defines `window.axe` in the page, so it must come before the evaluate below, which calls it
  // there.
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  // Pages under the top one stay mounted but hidden; axe looks at what is on screen.
  return page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (context: unknown, options: unknown) => Promise<{ violations: AxeViolation[] }> };
      }
    ).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    // The result has to be serialised on its way out of the browser, so just the fields of the
    // report are kept, with the HTML cut to 120 characters.
    return result.violations.map(({ id, impact, nodes }) => ({
      id,
      impact,
      nodes: nodes.map(({ target, html, any }) => ({ target, html: html.slice(0, 120), data: any[0]?.data })),
    }));
  });
}

describe('accessibility of the web build', () => {
  // The demo as it is, and as `DEMO_LANGUAGE=ar npm start` serves it.
  const demo = demoInBothLanguages();

  async function open(path: string, inArabic: boolean): Promise<Page> {
    const page = await openOnFridayMorning(inArabic ? demo.arabic : demo.english, path);
    // Pictures and the cards below the first settle.
    await page.waitForLoadState('networkidle');
    return page;
  }

  for (const inArabic of [false, true]) {
    const language = inArabic ? 'Arabic' : 'English';
    it(`finds no serious or critical violation on any page view, in ${language}`, async () => {
      const figures: string[] = [];
      const serious: string[] = [];
      for (const [name, path] of PAGES) {
        const page = await open(path, inArabic);
        const violations = await axeViolations(page);
        // Counts elements, not rules: one rule broken by three elements adds 3. A null impact
        // becomes '' and falls in neither group.
        const count = (impacts: string[]) =>
          violations.filter((v) => impacts.includes(v.impact ?? '')).reduce((sum, v) => sum + v.nodes.length, 0);
        figures.push(
          `${name}: ${count(['critical', 'serious'])} serious or critical, ${count(['moderate', 'minor'])} lesser`,
        );
        for (const violation of violations.filter((v) => v.impact === 'critical' || v.impact === 'serious')) {
          for (const node of violation.nodes)
            serious.push(`${name}: ${violation.id} at ${node.html} ${JSON.stringify(node.data)}`);
        }
        // Closing the context closes its page too, so one view is not left open while the next is
        // checked.
        await page.context().close();
      }
      // AXE_FIGURES=1 prints the count per page.
      if (process.env.AXE_FIGURES) console.log(`axe, ${language}\n  ${figures.join('\n  ')}`);
      // Compared after the loop, so a failure lists the findings of all the pages rather than
      // those of the first bad one.
      assert.deepEqual(serious, []);
    });
  }
});
