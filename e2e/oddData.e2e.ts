import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { BrowserContext, Page, Route } from 'playwright-core';
import { type App, byTestId, servePlainPages, SERVICES, startApp } from './harness';
import { loadFixtures } from '../backend/fixtures';
import { oddAnswer, type OddJson } from '../src/test/oddAnswers';

const PAGE_IDS = (loadFixtures().application.pages as { _id: string }[]).map((page) => page._id);

// A few seeds of the jest property test, among them some that once failed there, with what each page shows:
// the page with its header, or, on a first launch whose prayer data is unusable, the splash's error view.
const SEEDS = [
  { seed: 64, shows: 'hero', addresses: ['', ...PAGE_IDS.map((id) => `/page/${id}`)] },
  { seed: 103, shows: 'hero', addresses: ['', ...PAGE_IDS.map((id) => `/page/${id}`)] },
  { seed: 2, shows: 'splash.error', addresses: [''] },
];

/** One answer of the services, as the reference back end sent it, mutated for `seed`. */
async function answerOddly(route: Route, seed: number): Promise<void> {
  if (route.request().method() !== 'GET') return route.continue();
  const response = await route.fetch();
  let body: OddJson;
  try {
    body = (await response.json()) as OddJson;
  } catch {
    return route.fulfill({ response });
  }
  const path = new URL(route.request().url()).pathname;
  return route.fulfill({ response, json: oddAnswer(seed, path, body) });
}

/** The services' answers mutated by the test for `seed`. */
async function mutateAnswers(context: BrowserContext, seed: number): Promise<void> {
  // Going to the next address drops the requests still in flight: their answers have nowhere to go.
  await context.route(SERVICES, (route: Route) => answerOddly(route, seed).catch(() => undefined));
}

/** What the page logs: a contained view logs that it "could not be drawn"; a page error is a crash. */
function watchFailures(page: Page): string[] {
  const failures: string[] = [];
  page.on('console', (message) => {
    if (/could not be drawn/.test(message.text())) failures.push(message.text());
  });
  page.on('pageerror', (error) => failures.push(`page error: ${error.message}`));
  return failures;
}

describe('the web build on odd answers of the services', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  for (const { seed, shows, addresses } of SEEDS) {
    it(`draws ${addresses.length} pages of the demo with the answers of seed ${seed}: ${shows}`, async () => {
      const context = await app.newContext();
      // The app starts from the odd answers, not from the good ones a first screen comes with.
      await servePlainPages(context);
      await mutateAnswers(context, seed);
      const page = await context.newPage();
      const failures = watchFailures(page);
      for (const address of addresses) {
        await page.goto(`${app.url}${address}`);
        // Every page view draws the header, whatever its data: the rest of the page still shows.
        await byTestId(page, shows).filter({ visible: true }).first().waitFor();
        assert.deepEqual(failures, [], `seed ${seed}, ${address || 'home'}`);
      }
    });
  }
});
