import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { option } from './args';
import { loadOnce, median, timeToSelector } from './coldStart';
import { tickCommits } from './renderShare';
import { startServer } from '../backend/server';
import { buildWeb, precompress } from '../backend/webBuild';
import { launchBrowser } from '../e2e/browser';

// `npm run bench [-- --rounds 31] [-- --dist <an existing web export>] [-- --jest-renders]`
// One round loads the empty app, the project without a saved state and the project with one, in an order that
// turns each round, so that a slow spell of the machine weighs on all three alike. A 7-round median swung
// by a quarter on one build: the targets are ratios of medians over at least 21 rounds.
const FIRST_CARD = '[data-testid="block.0"]';
const EMPTY_TEXT = '[data-testid="empty"]';
const TICK_SECONDS = 6;
const root = join(__dirname, '..');

const TARGETS = { gzipKb: 300, relaunch: 2.0, firstLaunch: 2.5, tickShare: 0.02 };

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

  const server = await startServer({ port: 0, dataDir: tempDir('bench-data-'), distDir: projectDist, quiet: true });
  // The yardstick served as the project is, by a reference back end of its own.
  const empty = await startServer({ port: 0, dataDir: tempDir('bench-empty-data-'), distDir: emptyDist, quiet: true });
  const browser = await launchBrowser();
  const lines: string[] = [];
  try {
    const first = await loadOnce(browser, server.url, FIRST_CARD, 1500);
    const loads = {
      empty: () => timeToSelector(browser, empty.url, EMPTY_TEXT),
      firstLaunch: () => timeToSelector(browser, server.url, FIRST_CARD),
      relaunch: () => timeToSelector(browser, server.url, FIRST_CARD, first.storageState),
    };
    const kinds = Object.keys(loads) as (keyof typeof loads)[];
    const times: Record<keyof typeof loads, number[]> = { empty: [], firstLaunch: [], relaunch: [] };
    for (let round = 0; round < rounds; round += 1) {
      for (let step = 0; step < kinds.length; step += 1) {
        const kind = kinds[(round + step) % kinds.length];
        times[kind].push(await loads[kind]());
      }
    }
    const ms = { empty: median(times.empty), firstLaunch: median(times.firstLaunch), relaunch: median(times.relaunch) };
    const ticks = await tickCommits(browser, server.url, first.storageState, TICK_SECONDS);

    const kb = first.gzipBytes / 1024;
    lines.push(
      `home page JavaScript: ${kb.toFixed(1)} KB gzip in ${first.scripts.length} file(s) ` +
        `(${first.scripts.map((script) => `${script.name} ${(script.gzipBytes / 1024).toFixed(1)}`).join(', ')}); ` +
        `target at most ${TARGETS.gzipKb} KB: ${verdict(kb <= TARGETS.gzipKb)}`,
      `medians of ${rounds} interleaved rounds: empty app ${ms.empty.toFixed(0)} ms, ` +
        `first launch ${ms.firstLaunch.toFixed(0)} ms, relaunch ${ms.relaunch.toFixed(0)} ms`,
    );
    for (const [kind, target, what] of [
      ['relaunch', TARGETS.relaunch, 'relaunch with a saved state to the first card'],
      ['firstLaunch', TARGETS.firstLaunch, 'first launch without a saved state to the first card'],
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
    await browser.close();
    await empty.close();
    await server.close();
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

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
