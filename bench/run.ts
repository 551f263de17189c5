import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { option } from './args';
import {
  blocksDrawn,
  loadOnce,
  median,
  shows,
  showsServedOrDrawn,
  THROTTLED,
  timeToCondition,
  timeToScreens,
} from './coldStart';
import { measureNewsLists } from './longList';
import { androidBytecodeBytes } from './phoneBundle';
import { tickCommits } from './renderShare';
import { startServer } from '../backend/server';
import { buildWeb, precompress } from '../backend/webBuild';
import { launchBrowser } from '../e2e/browser';

// `npm run bench [-- --rounds 31] [-- --dist <an existing web export>] [-- --only start|lists|phone] [-- --jest-renders]`
// One round loads the empty app, the project without a saved state and the project with one (each plainly and
// under a phone-like profile: four times slower processor, 150 ms, 1.6 Mbit/s), and the project with one to
// every block of the home page drawn, in an order that turns each round, so that a slow spell of the machine
// weighs on all alike. A 7-round median swung by a quarter on one build: the targets are ratios of medians over
// at least 21 rounds. Then the news list page at 20 and at 1,000 items, and the Android bytecode against that
// of the empty app.
const FIRST_CARD = '[data-testid="block.0"]';
const EMPTY_TEXT = '[data-testid="empty"]';
// The first screen is visible once painted with the next prayer's text, whether the back end's page or the
// script drew it; the yardstick's is its only text.
const PROJECT = { visible: showsServedOrDrawn('nextPrayer.name'), card: shows(FIRST_CARD) };
const EMPTY = { visible: shows(EMPTY_TEXT), card: shows(EMPTY_TEXT) };
const TICK_SECONDS = 6;
const root = join(__dirname, '..');

// `visible`: the first screen on the glass no later than the empty app's text, plainly and throttled. `relaunch`
// and `firstLaunch`: the card drawn by the app's script, and `gzipKb` the script before it, no later and no larger
// than before the back end drew the first screen. `homePage`: the relaunch to every block of the demo home page
// drawn, no later than it was when this figure was first taken (10.77 times the empty app). `longList`: the first
// card of a 1,000-item list against that of a 20-item one. `phone`: the Android bytecode against the empty app's.
const TARGETS = {
  visible: 1.0,
  gzipKb: 199,
  relaunch: 2.1,
  firstLaunch: 2.8,
  homePage: 10.8,
  tickShare: 0.02,
  longList: 1.2,
  phone: 1.9,
};
const LIST_LENGTHS = [20, 1000];
const LIST_ROUNDS = 7;

function exportWeb(cwd: string, outDir: string) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], { cwd, stdio: 'ignore' });
}

const tempDir = (prefix: string) => mkdtempSync(join(tmpdir(), prefix));
const verdict = (holds: boolean) => (holds ? 'holds' : 'MISSED');
const ratioLine = (what: string, ratio: number, target?: number) =>
  `${what}: ${ratio.toFixed(2)}× the empty app` +
  (target === undefined ? '' : `; target at most ${target}×: ${verdict(ratio <= target)}`);

async function main() {
  const rounds = Math.max(21, Number(option('--rounds') ?? 21));
  const only = option('--only');
  const lines: string[] = [];
  if (only === undefined || only === 'start' || only === 'lists') {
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
    const browser = await launchBrowser();
    try {
      if (only !== 'lists') {
        const emptyDist = join(tempDir('bench-empty-'), 'dist');
        exportWeb(join(__dirname, 'empty-app'), emptyDist);
        precompress(emptyDist);
        lines.push(...(await startUp(browser, projectDist, emptyDist, rounds)));
      }
      if (only !== 'start') lines.push(...(await longLists(browser, projectDist)));
    } finally {
      await browser.close();
    }
  }
  if (only === undefined || only === 'phone') lines.push(phoneBundle());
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

function phoneBundle(): string {
  console.log('exporting the Android bundles…');
  // A phone export names its customer; the demo's, as the web build falls back to it.
  const project = androidBytecodeBytes(root, { ...process.env, CUSTOMER: process.env.CUSTOMER || 'demo' });
  const empty = androidBytecodeBytes(join(__dirname, 'empty-app'), process.env);
  const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
  return ratioLine(`Android Hermes bytecode ${mb(project)} against ${mb(empty)}`, project / empty, TARGETS.phone);
}

type Screens = { visible: number; card: number };

async function startUp(browser: Browser, projectDist: string, emptyDist: string, rounds: number) {
  const lines: string[] = [];
  const server = await startServer({ port: 0, dataDir: tempDir('bench-data-'), distDir: projectDist, quiet: true });
  // The yardstick served as the project is, by a reference back end of its own.
  const empty = await startServer({ port: 0, dataDir: tempDir('bench-empty-data-'), distDir: emptyDist, quiet: true });
  try {
    const first = await loadOnce(browser, server.url, PROJECT.card, 1500);
    const saved = { storageState: first.storageState };
    const throttled = { profile: THROTTLED };
    const screenLoads = {
      empty: () => timeToScreens(browser, empty.url, EMPTY),
      firstLaunch: () => timeToScreens(browser, server.url, PROJECT),
      relaunch: () => timeToScreens(browser, server.url, PROJECT, saved),
      emptyThrottled: () => timeToScreens(browser, empty.url, EMPTY, throttled),
      firstLaunchThrottled: () => timeToScreens(browser, server.url, PROJECT, throttled),
      relaunchThrottled: () => timeToScreens(browser, server.url, PROJECT, { ...saved, ...throttled }),
    };
    type Kind = keyof typeof screenLoads | 'homePage';
    const kinds = [...Object.keys(screenLoads), 'homePage'] as Kind[];
    const screens = Object.fromEntries(kinds.map((kind) => [kind, [] as Screens[]])) as Record<Kind, Screens[]>;
    for (let round = 0; round < rounds; round += 1) {
      for (let step = 0; step < kinds.length; step += 1) {
        const kind = kinds[(round + step) % kinds.length];
        if (kind === 'homePage') {
          const at = await timeToCondition(browser, server.url, blocksDrawn(first.drawnBlocks), first.storageState);
          screens.homePage.push({ visible: at, card: at });
        } else screens[kind].push(await screenLoads[kind]());
      }
    }
    const ms = (kind: Kind, figure: keyof Screens) => median(screens[kind].map((screen) => screen[figure]));
    const ticks = await tickCommits(browser, server.url, first.storageState, TICK_SECONDS);

    const before = first.scripts.filter((script) => script.beforeFirstCard);
    const after = first.scripts.filter((script) => !script.beforeFirstCard);
    const kbOf = (scripts: typeof first.scripts) => scripts.reduce((sum, script) => sum + script.gzipBytes, 0) / 1024;
    const named = (scripts: typeof first.scripts) =>
      scripts.map((script) => `${script.name} ${(script.gzipBytes / 1024).toFixed(1)}`).join(', ') || 'none';
    const kb = kbOf(before);
    lines.push(
      `JavaScript before the card drawn by script: ${kb.toFixed(1)} KB gzip (${named(before)}); ` +
        `target at most ${TARGETS.gzipKb} KB: ${verdict(kb <= TARGETS.gzipKb)}`,
      `JavaScript after it: ${kbOf(after).toFixed(1)} KB gzip (${named(after)})`,
      `medians of ${rounds} interleaved rounds, first screen visible (the later of the first paint and the next ` +
        `prayer's text) / card drawn by script, in ms: empty app ${ms('empty', 'visible').toFixed(0)}, ` +
        `first launch ${ms('firstLaunch', 'visible').toFixed(0)} / ${ms('firstLaunch', 'card').toFixed(0)}, ` +
        `relaunch ${ms('relaunch', 'visible').toFixed(0)} / ${ms('relaunch', 'card').toFixed(0)}; throttled ` +
        `(${THROTTLED.cpuRate}× CPU, ${THROTTLED.latencyMs} ms, ${THROTTLED.downloadBitsPerSecond / 1e6} Mbit/s): ` +
        `empty app ${ms('emptyThrottled', 'visible').toFixed(0)}, first launch ` +
        `${ms('firstLaunchThrottled', 'visible').toFixed(0)} / ${ms('firstLaunchThrottled', 'card').toFixed(0)}, ` +
        `relaunch ${ms('relaunchThrottled', 'visible').toFixed(0)} / ${ms('relaunchThrottled', 'card').toFixed(0)}; ` +
        `relaunch to the whole home page (blocks ${first.drawnBlocks.join(', ')}) ${ms('homePage', 'card').toFixed(0)}`,
    );
    const against = (kind: Kind, figure: keyof Screens, yardstick: Kind) => ms(kind, figure) / ms(yardstick, 'visible');
    for (const [what, kind, figure, yardstick, target] of [
      ['first screen visible, first launch', 'firstLaunch', 'visible', 'empty', TARGETS.visible],
      ['first screen visible, relaunch', 'relaunch', 'visible', 'empty', TARGETS.visible],
      [
        'first screen visible, first launch, throttled',
        'firstLaunchThrottled',
        'visible',
        'emptyThrottled',
        TARGETS.visible,
      ],
      ['first screen visible, relaunch, throttled', 'relaunchThrottled', 'visible', 'emptyThrottled', TARGETS.visible],
      ['card drawn by script, relaunch with a saved state', 'relaunch', 'card', 'empty', TARGETS.relaunch],
      ['card drawn by script, first launch without a saved state', 'firstLaunch', 'card', 'empty', TARGETS.firstLaunch],
      ['card drawn by script, relaunch, throttled', 'relaunchThrottled', 'card', 'emptyThrottled', undefined],
      ['card drawn by script, first launch, throttled', 'firstLaunchThrottled', 'card', 'emptyThrottled', undefined],
      [
        'relaunch with a saved state to every block of the home page drawn',
        'homePage',
        'card',
        'empty',
        TARGETS.homePage,
      ],
    ] as const) {
      lines.push(ratioLine(what, against(kind, figure, yardstick), target));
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
