import { cpSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { median } from './coldStart';
import { FIXTURES_DIR, type JsonObject } from '../backend/fixtures';
import { startServer } from '../backend/server';

const FIRST_NEWS_CARD = '[data-testid="newsPage"] [data-testid^="news.item."]';
const SHOWN = 'news-card-shown-at';
// Time for the list to draw what it draws beyond its first screen.
const SETTLE_MS = 1500;

/** The demo's content with a news list of `length` items, made from the demo's own news, in a folder of its own. */
export function contentWithNews(length: number): string {
  const dir = mkdtempSync(join(tmpdir(), `bench-news-${length}-`));
  cpSync(FIXTURES_DIR, dir, { recursive: true });
  const demo = JSON.parse(readFileSync(join(FIXTURES_DIR, 'news.json'), 'utf8')) as JsonObject[];
  // The demo's own items first, as they are: its collections name them.
  const news = Array.from({ length }, (_, index) => {
    const model = demo[index % demo.length];
    return index < demo.length
      ? model
      : { ...model, _id: `${model._id}-${index}`, title: `${model.title} (${index + 1})` };
  });
  writeFileSync(join(dir, 'news.json'), JSON.stringify(news));
  return dir;
}

export type ListFigures = { length: number; firstCardMs: number; elements: number; heapMb: number };

/**
 * The news list page opened by its address, at each length: the time from navigation to its first card, and,
 * once it has settled, the elements of the page and the script heap after a collection. Medians of `rounds`
 * launches without a saved state, the lengths interleaved.
 */
export async function measureNewsLists(
  browser: Browser,
  distDir: string,
  lengths: number[],
  rounds: number,
): Promise<ListFigures[]> {
  const servers = await Promise.all(
    lengths.map((length) =>
      startServer({
        port: 0,
        dataDir: mkdtempSync(join(tmpdir(), 'bench-news-data-')),
        distDir,
        fixturesDir: contentWithNews(length),
        quiet: true,
      }),
    ),
  );
  const samples = lengths.map(() => ({
    firstCardMs: [] as number[],
    elements: [] as number[],
    heapMb: [] as number[],
  }));
  try {
    for (let round = 0; round < rounds; round += 1) {
      for (let step = 0; step < lengths.length; step += 1) {
        const which = (round + step) % lengths.length;
        const figures = await openNewsList(browser, servers[which].url);
        samples[which].firstCardMs.push(figures.firstCardMs);
        samples[which].elements.push(figures.elements);
        samples[which].heapMb.push(figures.heapMb);
      }
    }
  } finally {
    for (const server of servers) await server.close();
  }
  return lengths.map((length, index) => ({
    length,
    firstCardMs: median(samples[index].firstCardMs),
    elements: median(samples[index].elements),
    heapMb: median(samples[index].heapMb),
  }));
}

async function openNewsList(browser: Browser, url: string) {
  const context = await browser.newContext();
  try {
    await context.addInitScript(`
      new MutationObserver((_, observer) => {
        if (document.querySelector(${JSON.stringify(FIRST_NEWS_CARD)})) {
          observer.disconnect();
          console.debug(${JSON.stringify(SHOWN)}, performance.now());
        }
      }).observe(document, { childList: true, subtree: true });
    `);
    const page = await context.newPage();
    const [shown] = await Promise.all([
      page.waitForEvent('console', { predicate: (message) => message.text().startsWith(SHOWN), timeout: 30_000 }),
      page.goto(`${url}/page/newsList`),
    ]);
    await page.waitForTimeout(SETTLE_MS);
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return {
      firstCardMs: Number(shown.text().slice(SHOWN.length + 1)),
      elements,
      heapMb: heap.usedSize / 2 ** 20,
    };
  } finally {
    await context.close();
  }
}
