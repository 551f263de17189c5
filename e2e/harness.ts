import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before } from 'node:test';
import type { Browser, BrowserContext, BrowserContextOptions, Locator, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { startServer } from '../backend/server';

export type StorageState = Exclude<BrowserContextOptions['storageState'], string | undefined>;

/** Requests to either back-end service; the web build itself keeps loading. */
export const SERVICES = /\/1\.0\/(connect|tavolen)\//;

export const FIRST_CARD = '[data-testid="block.0"]';

/** A Friday morning in London: every card of the demo has something to show, both Friday prayers still to come. */
export const FRIDAY_MORNING = new Date('2027-01-01T10:00:00Z');

export type App = {
  url: string;
  browser: Browser;
  /** A fresh browser profile, optionally with the saved state of an earlier launch. */
  newContext(options?: BrowserContextOptions): Promise<BrowserContext>;
  close(): Promise<void>;
};

/**
 * The reference back end serving the web export in dist/, and a headless chromium; `demoLanguage` "ar" serves the
 * demo in Arabic.
 */
export async function startApp(
  serverOptions: { now?: () => Date; demoLanguage?: string; fixturesDir?: string } = {},
): Promise<App> {
  const dataDir = mkdtempSync(join(tmpdir(), 'e2e-data-'));
  const { demoLanguage = '', ...options } = serverOptions;
  const server = await startServer({ port: 0, dataDir, quiet: true, demoLanguage, ...options });
  const browser = await launchBrowser();
  const contexts: BrowserContext[] = [];
  return {
    url: server.url,
    browser,
    async newContext(options) {
      const context = await browser.newContext(options);
      context.setDefaultTimeout(20_000);
      contexts.push(context);
      return context;
    },
    async close() {
      await Promise.all(contexts.map((context) => context.close().catch(() => undefined)));
      await browser.close();
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * Serves every page as a static host would, the export's own page without the first screen and the answers it
 * came with: the app then starts from what the services answer the browser, odd or missing.
 */
export async function servePlainPages(context: BrowserContext): Promise<void> {
  const plain = readFileSync(join(__dirname, '..', 'dist', 'index.html'), 'utf8');
  await context.route('**/*', (route) =>
    route.request().resourceType() === 'document'
      ? route.fulfill({ contentType: 'text/html; charset=utf-8', body: plain })
      : route.fallback(),
  );
}

/**
 * The demo on a Friday morning as it is and as `DEMO_LANGUAGE=ar npm start` serves it, for the suite that asks:
 * started before its tests, closed after them.
 */
export function demoInBothLanguages(): { english: App; arabic: App } {
  const apps = {} as { english: App; arabic: App };
  before(async () => {
    apps.english = await startApp({ now: () => new Date(FRIDAY_MORNING) });
    apps.arabic = await startApp({ now: () => new Date(FRIDAY_MORNING), demoLanguage: 'ar' });
  });
  after(() => Promise.all([apps.english.close(), apps.arabic.close()]));
  return apps;
}

/** Makes both services unreachable, as on a phone without network, until the returned function runs. */
export async function takeServicesDown(context: BrowserContext): Promise<() => Promise<void>> {
  const refuse = (route: { abort: () => Promise<void> }) => route.abort();
  await context.route(SERVICES, refuse);
  return () => context.unroute(SERVICES, refuse);
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Where an element stands on screen, in CSS pixels. */
export type Box = { x: number; y: number; width: number; height: number };

/** The box of an element that must be on screen. */
export async function boxOf(locator: Locator, what = 'on screen'): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, what);
  return box;
}

/** Loads the home page once and leaves time for the saved tree to be written. */
export async function savedStateOfOneLaunch(app: App): Promise<StorageState> {
  const context = await app.newContext();
  const page = await context.newPage();
  await page.goto(app.url);
  await page.waitForSelector(FIRST_CARD);
  await page.waitForTimeout(1500);
  const state = await context.storageState();
  await context.close();
  return state;
}

export type OpenOptions = {
  context?: BrowserContextOptions;
  /** Runs on the new profile before its page opens (a language, routes). */
  prepare?: (context: BrowserContext) => Promise<void>;
};

/**
 * A demo page in a fresh profile whose clock starts at `FRIDAY_MORNING`, once it shows: the home page's first
 * card, or the scroll ground of a page opened by its address (it stands over the home page, mounted beneath).
 */
export async function openOnFridayMorning(app: App, path = '', options: OpenOptions = {}): Promise<Page> {
  const context = await app.newContext(options.context);
  await context.clock.install({ time: FRIDAY_MORNING });
  await options.prepare?.(context);
  const page = await context.newPage();
  await page.goto(app.url + path);
  await page
    .locator(path ? '[data-testid="scrollRefresher"]' : FIRST_CARD)
    .filter({ visible: true })
    .first()
    .waitFor();
  return page;
}
