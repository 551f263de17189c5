import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { option } from './args';
import { loadOnce, median, shows, timeToCondition } from './coldStart';
import { startServer } from '../backend/server';
import { precompress } from '../backend/webBuild';
import { launchBrowser } from '../e2e/browser';

// `npm run bench:compare -- <web export A> <web export B> [--rounds 41]`
// The start-up times of two builds, each served by its own reference back end, their loads interleaved and
// the order turned each round. On this kind of machine one build's median moves by 5 ms or more from one run
// to the next: a change is measured against the build before it in one run, and its difference is given
// with its uncertainty (twice the standard error of the mean difference).
const FIRST_CARD = shows('[data-testid="block.0"]');

function difference(after: number[], before: number[]): string {
  const deltas = after.map((value, index) => value - before[index]);
  const mean = deltas.reduce((sum, delta) => sum + delta, 0) / deltas.length;
  const variance = deltas.reduce((sum, delta) => sum + (delta - mean) ** 2, 0) / (deltas.length - 1);
  const sign = mean >= 0 ? '+' : '';
  return `${sign}${mean.toFixed(1)} ms ± ${(2 * Math.sqrt(variance / deltas.length)).toFixed(1)}`;
}

async function main() {
  const dists = process.argv
    .slice(2)
    .filter((arg, index, args) => !arg.startsWith('--') && args[index - 1] !== '--rounds');
  if (dists.length !== 2) throw new Error('Give two web exports: npm run bench:compare -- <A> <B>');
  const rounds = Number(option('--rounds') ?? 41);
  const browser = await launchBrowser();
  const builds = [];
  try {
    for (const dist of dists) {
      // Served as a web build of `npm start` is, whether or not the export has its compressed copies yet.
      precompress(resolve(dist));
      const dataDir = mkdtempSync(join(tmpdir(), 'bench-compare-'));
      const server = await startServer({ port: 0, dataDir, distDir: resolve(dist), quiet: true });
      const { storageState } = await loadOnce(browser, server.url, FIRST_CARD, 1500);
      builds.push({ dist, server, storageState, relaunch: [] as number[], firstLaunch: [] as number[] });
    }
    for (let round = 0; round < rounds; round += 1) {
      for (const build of round % 2 ? [...builds].reverse() : builds) {
        build.relaunch.push(await timeToCondition(browser, build.server.url, FIRST_CARD, build.storageState));
        build.firstLaunch.push(await timeToCondition(browser, build.server.url, FIRST_CARD));
      }
    }
  } finally {
    await browser.close();
    for (const build of builds) await build.server.close();
  }
  const [before, after] = builds;
  for (const build of builds) {
    console.log(
      `${build.dist}: medians of ${rounds} rounds: relaunch ${median(build.relaunch).toFixed(1)} ms, ` +
        `first launch ${median(build.firstLaunch).toFixed(1)} ms`,
    );
  }
  console.log(`B − A, relaunch: ${difference(after.relaunch, before.relaunch)}`);
  console.log(`B − A, first launch: ${difference(after.firstLaunch, before.firstLaunch)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
