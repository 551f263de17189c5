import type { Browser, BrowserContextOptions } from 'playwright-core';

type StorageState = Exclude<BrowserContextOptions['storageState'], string | undefined>;

export type TickCommit = { at: number; rendered: number; mounted: number };

/**
 * Installed before the bundle runs: the hook React's renderer reports every commit to (its devtools' hook,
 * which production builds call too). For each commit it counts the components in the tree and those whose
 * render function ran in that commit. No build flag is needed, and the app's code is untouched.
 */
const COMMIT_COUNTER = `
  (() => {
    // Function, class, forward-ref, memo and simple memo components.
    const COMPOSITE = new Set([0, 1, 11, 14, 15]);
    // React marks a fiber whose render function ran in this render.
    const PERFORMED_WORK = 1;
    const commits = [];
    const rendered = (fiber) => {
      let count = COMPOSITE.has(fiber.tag) && (fiber.flags & PERFORMED_WORK) !== 0 ? 1 : 0;
      // A subtree that React skipped keeps its old fibers, and with them their old marks.
      if (fiber.alternate && fiber.child === fiber.alternate.child) return count;
      for (let child = fiber.child; child; child = child.sibling) count += rendered(child);
      return count;
    };
    const mounted = (fiber) => {
      let count = COMPOSITE.has(fiber.tag) ? 1 : 0;
      for (let child = fiber.child; child; child = child.sibling) count += mounted(child);
      return count;
    };
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => {},
      onScheduleFiberRoot: () => {},
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
      onCommitFiberRoot(_renderer, root) {
        commits.push({ at: Date.now(), rendered: rendered(root.current), mounted: mounted(root.current) });
      },
    };
    window.__takeCommits = () => commits.splice(0);
  })();
`;

/**
 * The commits of the home page over `seconds` of countdown ticks, after a relaunch with the saved state has
 * settled (its background loads answered and drawn). A commit in the first second of a minute is the minute's
 * redraw of the card, not a tick, and is reported apart.
 */
export async function tickCommits(browser: Browser, url: string, storageState: StorageState, seconds: number) {
  const context = await browser.newContext({ storageState });
  try {
    await context.addInitScript(COMMIT_COUNTER);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForSelector('[data-testid="nextPrayer.countdown"]', { timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1500);
    await page.evaluate('window.__takeCommits()');
    await page.waitForTimeout(seconds * 1000);
    const commits = (await page.evaluate('window.__takeCommits()')) as TickCommit[];
    const minuteStart = (commit: TickCommit) => new Date(commit.at).getSeconds() === 0;
    return { ticks: commits.filter((commit) => !minuteStart(commit)), minuteStarts: commits.filter(minuteStart) };
  } finally {
    await context.close();
  }
}
