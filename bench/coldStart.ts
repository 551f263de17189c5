import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContextOptions } from 'playwright-core';

type StorageState = Exclude<BrowserContextOptions['storageState'], string | undefined>;

const SHOWN = 'first-shown-at';

// Stamps the time (from navigation start) at which the selector first appears, without polling delay, and
// reports it on the console. Waiting through a selector of the automation would inject its query script
// into the page, a dozen milliseconds of the main thread in the middle of a start that is still running.
const stampWhenShown = (selector: string) => `
  new MutationObserver((_, observer) => {
    if (document.querySelector(${JSON.stringify(selector)})) {
      observer.disconnect();
      console.debug(${JSON.stringify(SHOWN)}, performance.now());
    }
  }).observe(document, { childList: true, subtree: true });
`;

/** Milliseconds from navigation to the selector's first appearance, in a fresh browser context. */
export async function timeToSelector(
  browser: Browser,
  url: string,
  selector: string,
  storageState?: StorageState,
): Promise<number> {
  const context = await browser.newContext({ storageState });
  try {
    await context.addInitScript(stampWhenShown(selector));
    const page = await context.newPage();
    const [shown] = await Promise.all([
      page.waitForEvent('console', { predicate: (message) => message.text().startsWith(SHOWN), timeout: 30_000 }),
      page.goto(url),
    ]);
    return Number(shown.text().slice(SHOWN.length + 1));
  } finally {
    await context.close();
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Gzip size of every script the page loads until the selector shows, and the saved state it leaves. */
export async function loadOnce(browser: Browser, url: string, selector: string, settleMs: number) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const scripts = new Map<string, number>();
    page.on('response', async (response) => {
      if (response.request().resourceType() !== 'script') return;
      const body = await response.body().catch(() => undefined);
      if (body) scripts.set(new URL(response.url()).pathname.split('/').pop() ?? '', gzipSync(body).length);
    });
    await page.goto(url);
    await page.waitForSelector(selector, { timeout: 30_000 });
    // Let persistence write the tree, as it would before a user closes the app.
    await page.waitForTimeout(settleMs);
    const gzipBytes = [...scripts.values()].reduce((sum, size) => sum + size, 0);
    const files = [...scripts].map(([name, size]) => ({
      name: name.replace(/-[0-9a-f]{32}\.js$/, ''),
      gzipBytes: size,
    }));
    return { gzipBytes, scripts: files, storageState: await context.storageState() };
  } finally {
    await context.close();
  }
}
