import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

type StorageState = Exclude<BrowserContextOptions['storageState'], string | undefined>;

const SHOWN = 'first-shown-at';

// Stamps the time (from navigation start) at which a condition on the page first holds, without polling delay,
// and reports it on the console. Waiting through a selector of the automation would inject its query script
// into the page, a dozen milliseconds of the main thread in the middle of a start that is still running.
const stampWhenTrue = (condition: string) => `
  new MutationObserver((_, observer) => {
    if (${condition}) {
      observer.disconnect();
      console.debug(${JSON.stringify(SHOWN)}, performance.now());
    }
  }).observe(document, { childList: true, subtree: true });
`;

/** A condition that holds once the selector matches an element. */
export const shows = (selector: string) => `document.querySelector(${JSON.stringify(selector)})`;

/** A condition that holds once the served first screen (its test identifiers renamed) or the app shows the element. */
export const showsServedOrDrawn = (testId: string) =>
  `document.querySelector(${JSON.stringify(`[data-testid="${testId}"], [data-served-testid="${testId}"]`)})`;

/**
 * A condition that holds once each of the home page's blocks numbered in `blocks` holds a drawn card (a block
 * whose card has nothing to show stays empty and is left out of `blocks`).
 */
export const blocksDrawn = (blocks: number[]) =>
  `${JSON.stringify(blocks)}.every((index) => document.querySelector('[data-testid="block.' + index + '"] > *'))`;

/** Milliseconds from navigation to the condition's first holding, in a fresh browser context. */
export async function timeToCondition(
  browser: Browser,
  url: string,
  condition: string,
  storageState?: StorageState,
): Promise<number> {
  const context = await browser.newContext({ storageState });
  try {
    await context.addInitScript(stampWhenTrue(condition));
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

/** A phone-like profile of the DevTools protocol: a four times slower processor, 150 ms and 1.6 Mbit/s. */
export const THROTTLED = { cpuRate: 4, latencyMs: 150, downloadBitsPerSecond: 1_600_000, uploadBitsPerSecond: 750_000 };
export type Profile = typeof THROTTLED | undefined;

const SCREENS = 'screens-at';

// Stamps, from navigation start, when the page first shows the text of `visible` (whoever drew it: the served
// page or the script) and when the condition `card` first holds, then reports both on the console once the
// browser has painted: "visible" is the later of the first paint and that text.
const stampScreens = (visible: string, card: string) => `
  (() => {
    const at = {};
    let painted;
    const report = () => {
      if (at.text === undefined || at.card === undefined || painted === undefined) return;
      console.debug(${JSON.stringify(SCREENS)}, JSON.stringify({ visible: Math.max(at.text, painted), card: at.card }));
    };
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) if (entry.name === 'first-paint') painted ??= entry.startTime;
      report();
    }).observe({ type: 'paint', buffered: true });
    const check = (observer) => {
      if (at.text === undefined && ${visible}) at.text = performance.now();
      if (at.card === undefined && ${card}) at.card = performance.now();
      if (at.text !== undefined && at.card !== undefined) observer?.disconnect();
      report();
    };
    new MutationObserver((_, observer) => check(observer)).observe(document, { childList: true, subtree: true });
  })();
`;

/** The browser's profile for a page: a slower processor and network, as the DevTools protocol emulates them. */
async function throttle(page: Page, profile: Profile) {
  if (!profile) return;
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuRate });
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile.latencyMs,
    downloadThroughput: profile.downloadBitsPerSecond / 8,
    uploadThroughput: profile.uploadBitsPerSecond / 8,
  });
}

/**
 * Milliseconds from navigation to the first screen visible (the later of the first paint and the `visible`
 * text) and to the `card` condition, in a fresh browser context of the profile.
 */
export async function timeToScreens(
  browser: Browser,
  url: string,
  { visible, card }: { visible: string; card: string },
  { storageState, profile }: { storageState?: StorageState; profile?: Profile } = {},
): Promise<{ visible: number; card: number }> {
  const context = await browser.newContext({ storageState });
  try {
    await context.addInitScript(stampScreens(visible, card));
    const page = await context.newPage();
    await throttle(page, profile);
    const [shown] = await Promise.all([
      page.waitForEvent('console', { predicate: (message) => message.text().startsWith(SCREENS), timeout: 60_000 }),
      page.goto(url),
    ]);
    return JSON.parse(shown.text().slice(SCREENS.length + 1)) as { visible: number; card: number };
  } finally {
    await context.close();
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Gzip size of every script the page loads, those asked for before the condition held apart from those after,
 * the home page's blocks that hold a card once the page has settled, and the saved state it leaves.
 */
export async function loadOnce(browser: Browser, url: string, condition: string, settleMs: number) {
  const context = await browser.newContext();
  try {
    await context.addInitScript(stampWhenTrue(condition));
    const page = await context.newPage();
    const scripts = new Map<string, number>();
    page.on('response', async (response) => {
      if (response.request().resourceType() !== 'script') return;
      const body = await response.body().catch(() => undefined);
      if (body) scripts.set(new URL(response.url()).pathname.split('/').pop() ?? '', gzipSync(body).length);
    });
    const [shown] = await Promise.all([
      page.waitForEvent('console', { predicate: (message) => message.text().startsWith(SHOWN), timeout: 30_000 }),
      page.goto(url),
    ]);
    const shownAt = Number(shown.text().slice(SHOWN.length + 1));
    // Let persistence write the tree, as it would before a user closes the app.
    await page.waitForTimeout(settleMs);
    const askedAt = new Map(
      await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => [entry.name.split('/').pop() ?? '', entry.startTime] as [string, number]),
      ),
    );
    const files = [...scripts].map(([name, size]) => ({
      name: name.replace(/-[0-9a-f]{32}\.js$/, ''),
      gzipBytes: size,
      beforeFirstCard: (askedAt.get(name) ?? Infinity) < shownAt,
    }));
    const drawnBlocks: number[] = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="block."]')]
        .filter((block) => block.firstElementChild)
        .map((block) => Number(block.getAttribute('data-testid')?.slice('block.'.length))),
    );
    return { scripts: files, drawnBlocks, storageState: await context.storageState() };
  } finally {
    await context.close();
  }
}
