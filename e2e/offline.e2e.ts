import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { byTestId, FIRST_CARD, FRIDAY_MORNING } from './harness';
import { DEFAULT_DIST_DIR, startServer, type RunningServer } from '../backend/server';

const now = () => new Date(FRIDAY_MORNING);

/** The names of the app's caches in the page's origin. */
const cacheNames = (page: Page) => page.evaluate(() => caches.keys());

/** Waits until the page is in the hands of an active service worker, with its files kept. */
async function underWorker(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** A copy of the web export as the next build would be: another first page, and so another worker. */
function nextBuild(folder: string): string {
  cpSync(DEFAULT_DIST_DIR, folder, { recursive: true });
  // The server would hand out the compressed copies of the old files.
  for (const name of ['index.html', 'sw.js']) for (const copy of ['.br', '.gz']) rmSync(join(folder, name + copy));
  const index = join(folder, 'index.html');
  writeFileSync(index, readFileSync(index, 'utf8').replace('<head>', '<head><meta name="build" content="next">'));
  const worker = join(folder, 'sw.js');
  writeFileSync(worker, readFileSync(worker, 'utf8').replace(/^const BUILD = "[^"]+";/, 'const BUILD = "next-build";'));
  return folder;
}

describe('the web companion off line', () => {
  let browser: Browser;
  const folders: string[] = [];
  const servers: RunningServer[] = [];
  const temporary = (prefix: string) => {
    const folder = mkdtempSync(join(tmpdir(), prefix));
    folders.push(folder);
    return folder;
  };
  async function serve(options: { port?: number; distDir?: string } = {}): Promise<RunningServer> {
    const server = await startServer({ port: 0, dataDir: temporary('e2e-data-'), quiet: true, now, ...options });
    servers.push(server);
    return server;
  }

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
    await Promise.all(servers.map((server) => server.close().catch(() => undefined)));
    for (const folder of folders) rmSync(folder, { recursive: true, force: true });
  });

  async function firstVisit(url: string): Promise<Page> {
    const context = await browser.newContext();
    context.setDefaultTimeout(20_000);
    await context.clock.install({ time: FRIDAY_MORNING });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForSelector(FIRST_CARD);
    await underWorker(page);
    // The saved tree is written shortly after the data comes.
    await page.waitForTimeout(1500);
    return page;
  }

  it('opens the last day it saw, with its prayer times and countdown, when the back end is unreachable', async () => {
    const server = await serve();
    const page = await firstVisit(server.url);
    assert.deepEqual(await cacheNames(page), [(await cacheNames(page))[0]]);
    assert.match((await cacheNames(page))[0], /^app-[0-9a-f]{16}$/);

    await server.close();
    await page.reload();
    await page.waitForSelector(FIRST_CARD);
    // Still the app's own page (it names the home page in its address), not the browser's error page.
    assert.ok(page.url().startsWith(server.url), page.url());
    assert.match(await byTestId(page, 'nextPrayer.name').filter({ visible: true }).innerText(), /Jumuah 1/i);
    const hours = byTestId(page, 'nextPrayer.countdown.hours').filter({ visible: true });
    assert.match(await hours.innerText(), /^\d\d$/);
    await page.context().close();
  });

  it('takes every page and file from the network while it answers, and a new build replaces the old cache', async () => {
    const first = await serve();
    const page = await firstVisit(first.url);
    const [oldCache] = await cacheNames(page);
    const port = Number(new URL(first.url).port);
    await first.close();

    // The next release, on the same address.
    await serve({ port, distDir: nextBuild(temporary('e2e-next-build-')) });
    await page.reload();
    await page.waitForSelector(FIRST_CARD);
    assert.equal(await page.locator('meta[name="build"]').getAttribute('content'), 'next', 'the new first page');
    // The browser looks for a new worker at each page load; the new one takes over and drops the old cache.
    for (let tries = 0; tries < 100; tries += 1) {
      const names = await cacheNames(page);
      if (names.includes('app-next-build') && !names.includes(oldCache)) break;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.deepEqual(await cacheNames(page), ['app-next-build']);
    await page.context().close();
  });
});
