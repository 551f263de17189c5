import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { option } from './args';
import { blocksDrawn, loadOnce, median, timeToCondition, timeToSelector } from './coldStart';
import { measureNewsLists } from './longList';
import { tickCommits } from './renderShare';
import { startServer } from '../backend/server';
import { buildWeb, precompress } from '../backend/webBuild';
import { launchBrowser } from '../e2e/browser';

// `npm run bench [-- --rounds 31] [-- --dist <an existing web export>] [-- --only start|lists] [-- --jest-renders]`
// One round loads the empty app, the project without a saved state and the project with one (to its first
// card, and to every block of the home page drawn), in an order that turns each round, so that a slow spell of
// the machine weighs on all alike. A 7-round median swung by a quarter on one build: the targets are ratios of
// medians over at least 21 rounds. Then the news list page at 20 and at 1,000 items.
const FIRST_CARD = '[data-testid="block.0"]';
const EMPTY_TEXT = '[data-testid="empty"]';
const TICK_SECONDS = 6;
const root = join(__dirname, '..');

// `homePage`: the relaunch to every block of the demo home page drawn, no later than it was when this figure
// was first taken (10.77 times the empty app). `longList`: the first card of a 1,000-item list against that of
// a 20-item one.
const TARGETS = { gzipKb: 170, relaunch: 1.8, firstLaunch: 2.3, homePage: 10.8, tickShare: 0.02, longList: 1.2 };
const LIST_LENGTHS = [20, 1000];
const LIST_ROUNDS = 7;

function exportWeb(cwd: string, outDir: string) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], { cwd, stdio: 'ignore' });
}

const tempDir = (prefix: string) => mkdtempSync(join(tmpdir(), prefix));
const verdict = (holds: boolean) => (holds ? 'holds' : 'MISSED');

async function main() {
  const rounds = Math.max(21, Number(option('--rounds') ?? 21));
  const given = option('--dist');
  // A build of its own, so that the browser tests' dist/ is never replaced under them.
  const projectDist = given ? resolve(given) : join(tempDir('bench-project-'), 'dist');
  if (!given) {
    console.log('building the web export…');
    buildWeb(root, process.env, projectDist);
  } else {
    // A plain `expo export` has no compressed copies; the yardstick below is served with them.
    precompress(projectDist);
  }
  const emptyDist = join(tempDir('bench-empty-'), 'dist');
  exportWeb(join(__dirname, 'empty-app'), emptyDist);
  precompress(emptyDist);

  const only = option('--only');
  const browser = await launchBrowser();
  const lines: string[] = [];
  try {
    if (only !== 'lists') lines.push(...(await startUp(browser, projectDist, emptyDist, rounds)));
    if (only !== 'start') lines.push(...(await longLists(browser, projectDist)));
  } finally {
    await browser.close();
  }
  console.log(lines.join('\n'));
  if (process.argv.includes('--jest-renders')) {
    console.log('components rendered by the next prayer card over two simulated minutes (jest, with names):');
    execFileSync('npx', ['jest', '-c', 'bench/renderCounts.jest.config.js', '--silent=false'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, TZ: 'Pacific/Kiritimati' },
    });
  }
}

async function startUp(browser: Browser, projectDist: string, emptyDist: string, rounds: number) {
  const lines: string[] = [];
  const server = await startServer({ port: 0, dataDir: tempDir('bench-data-'), distDir: projectDist, quiet: true });
  // The yardstick served as the project is, by a reference back end of its own.
  const empty = await startServer({ port: 0, dataDir: tempDir('bench-empty-data-'), distDir: emptyDist, quiet: true });
  try {
    const first = await loadOnce(browser, server.url, FIRST_CARD, 1500);
    const loads = {
      empty: () => timeToSelector(browser, empty.url, EMPTY_TEXT),
      firstLaunch: () => timeToSelector(browser, server.url, FIRST_CARD),
      relaunch: () => timeToSelector(browser, server.url, FIRST_CARD, first.storageState),
      homePage: () => timeToCondition(browser, server.url, blocksDrawn(first.drawnBlocks), first.storageState),
    };
    const kinds = Object.keys(loads) as (keyof typeof loads)[];
    const times: Record<keyof typeof loads, number[]> = { empty: [], firstLaunch: [], relaunch: [], homePage: [] };
    for (let round = 0; round < rounds; round += 1) {
      for (let step = 0; step < kinds.length; step += 1) {
        const kind = kinds[(round + step) % kinds.length];
        times[kind].push(await loads[kind]());
      }
    }
    const ms = Object.fromEntries(kinds.map((kind) => [kind, median(times[kind])])) as Record<
      (typeof kinds)[number],
      number
    >;
    const ticks = await tickCommits(browser, server.url, first.storageState, TICK_SECONDS);

    const before = first.scripts.filter((script) => script.beforeFirstCard);
    const after = first.scripts.filter((script) => !script.beforeFirstCard);
    const kbOf = (scripts: typeof first.scripts) => scripts.reduce((sum, script) => sum + script.gzipBytes, 0) / 1024;
    const named = (scripts: typeof first.scripts) =>
      scripts.map((script) => `${script.name} ${(script.gzipBytes / 1024).toFixed(1)}`).join(', ') || 'none';
    const kb = kbOf(before);
    lines.push(
      `JavaScript before the first card: ${kb.toFixed(1)} KB gzip (${named(before)}); ` +
        `target at most ${TARGETS.gzipKb} KB: ${verdict(kb <= TARGETS.gzipKb)}`,
      `JavaScript after the first card: ${kbOf(after).toFixed(1)} KB gzip (${named(after)})`,
      `medians of ${rounds} interleaved rounds: empty app ${ms.empty.toFixed(0)} ms, ` +
        `first launch ${ms.firstLaunch.toFixed(0)} ms, relaunch ${ms.relaunch.toFixed(0)} ms, ` +
        `relaunch to the whole home page (blocks ${first.drawnBlocks.join(', ')}) ${ms.homePage.toFixed(0)} ms`,
    );
    for (const [kind, target, what] of [
      ['relaunch', TARGETS.relaunch, 'relaunch with a saved state to the first card'],
      ['firstLaunch', TARGETS.firstLaunch, 'first launch without a saved state to the first card'],
      ['homePage', TARGETS.homePage, 'relaunch with a saved state to every block of the home page drawn'],
    ] as const) {
      const ratio = ms[kind] / ms.empty;
      lines.push(`${what}: ${ratio.toFixed(2)}× the empty app; target at most ${target}×: ${verdict(ratio <= target)}`);
    }
    if (ticks.ticks.length === 0) {
      lines.push(`countdown tick: no commit seen in ${TICK_SECONDS} s (no countdown ticking?): MISSED`);
    } else {
      const worst = ticks.ticks.reduce((most, commit) =>
        commit.rendered / commit.mounted > most.rendered / most.mounted ? commit : most,
      );
      const share = worst.rendered / worst.mounted;
      lines.push(
        `countdown tick in the browser: at most ${worst.rendered} of ${worst.mounted} components re-rendered ` +
          `(${(share * 100).toFixed(1)}%, ${ticks.ticks.length} ticks); target at most ${TARGETS.tickShare * 100}%: ` +
          verdict(share <= TARGETS.tickShare),
      );
      for (const commit of ticks.minuteStarts) {
        lines.push(`  minute start: ${commit.rendered} of ${commit.mounted} components (the card's own redraw)`);
      }
    }
  } finally {
    await empty.close();
    await server.close();
  }
  return lines;
}

async function longLists(browser: Browser, projectDist: string) {
  const figures = await measureNewsLists(browser, projectDist, LIST_LENGTHS, LIST_ROUNDS);
  const lines = figures.map(
    (list) =>
      `news list page of ${list.length} items (medians of ${LIST_ROUNDS}): first card ${list.firstCardMs.toFixed(0)} ms, ` +
      `${list.elements} elements, ${list.heapMb.toFixed(1)} MB of script heap once settled`,
  );
  const [short, long] = [figures[0], figures[figures.length - 1]];
  const ratio = long.firstCardMs / short.firstCardMs;
  lines.push(
    `news list of ${long.length} against ${short.length} items: first card ${ratio.toFixed(2)}×, ` +
      `elements ${(long.elements / short.elements).toFixed(2)}×, heap ${(long.heapMb / short.heapMb).toFixed(2)}×; ` +
      `target at most ${TARGETS.longList}× for the first card: ${verdict(ratio <= TARGETS.longList)}`,
  );
  return lines;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
