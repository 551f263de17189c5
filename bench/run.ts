import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer } from '../backend/server';
import { buildWeb } from '../backend/webBuild';
import { launchBrowser } from '../e2e/browser';
import { loadOnce, medianTime, timeToSelector } from './coldStart';
import { serveFolder } from './staticServer';

const RUNS = 7;
const FIRST_CARD = '[data-testid="block.0"]';
const root = join(__dirname, '..');

function exportWeb(cwd: string, outDir: string) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], { cwd, stdio: 'ignore' });
}

async function main() {
  const skipBuild = process.argv.includes('--no-build');
  if (!skipBuild) {
    console.log('building the web export…');
    buildWeb(root);
  }
  const emptyDist = join(mkdtempSync(join(tmpdir(), 'bench-empty-')), 'dist');
  exportWeb(join(__dirname, 'empty-app'), emptyDist);

  const server = await startServer({ port: 0, dataDir: mkdtempSync(join(tmpdir(), 'bench-data-')), quiet: true });
  const empty = await serveFolder(emptyDist);
  const browser = await launchBrowser();
  try {
    const first = await loadOnce(browser, server.url, FIRST_CARD, 1500);
    const emptyMs = await medianTime(RUNS, () => timeToSelector(browser, empty.url, '[data-testid="empty"]'));
    const coldMs = await medianTime(RUNS, () => timeToSelector(browser, server.url, FIRST_CARD));
    const savedMs = await medianTime(RUNS, () =>
      timeToSelector(browser, server.url, FIRST_CARD, first.storageState),
    );
    const kb = (bytes: number) => (bytes / 1024).toFixed(1);
    console.log(`home page JavaScript: ${kb(first.gzipBytes)} KB gzip in ${first.scripts} file(s) (budget 400 KB)`);
    console.log(`empty Expo web app, first text: median ${emptyMs.toFixed(0)} ms of ${RUNS}`);
    console.log(`cold start to first card, no saved state: median ${coldMs.toFixed(0)} ms of ${RUNS}`);
    console.log(
      `cold start to first card, saved state: median ${savedMs.toFixed(0)} ms of ${RUNS} ` +
        `(${(savedMs / emptyMs).toFixed(2)}× the empty app; budget 2.5×)`,
    );
  } finally {
    await browser.close();
    await empty.close();
    await server.close();
  }
  console.log('components rendered by the next prayer card over two simulated minutes:');
  execFileSync('npx', ['jest', '-c', 'bench/renderCounts.jest.config.js', '--silent=false'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, TZ: 'Pacific/Kiritimati' },
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
