import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { writeServiceWorker } from './serviceWorker';
import { loadCustomer } from '../customers/loadCustomer';
import { buildFirstScreenRenderer } from './firstScreen/firstScreenPage';

/** What the web export is built from, relative to the repository root. */
export const WEB_SOURCES = [
  'src',
  'index.ts',
  'app.config.ts',
  'customers',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'backend/offlineWorker.js',
];

// The customer's settings may also come from the environment, which no file date shows: the export
// keeps a digest of the settings it was built with.
const STAMP = '.customer-digest';

export function customerDigest(env: Record<string, string | undefined>): string {
  return createHash('sha256')
    .update(JSON.stringify(loadCustomer(env)))
    .digest('hex');
}

function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  return readdirSync(path).reduce((newest, entry) => Math.max(newest, newestChange(join(path, entry))), 0);
}

/**
 * True when dist/index.html is missing, older than any file it is built from, or built for other customer
 * settings than those of this environment.
 */
export function isWebBuildStale(root: string, env: Record<string, string | undefined> = process.env): boolean {
  const index = join(root, 'dist', 'index.html');
  const stamp = join(root, 'dist', STAMP);
  if (!existsSync(index) || !existsSync(stamp)) return true;
  if (readFileSync(stamp, 'utf8') !== customerDigest(env)) return true;
  const built = statSync(index).mtimeMs;
  return WEB_SOURCES.some((source) => newestChange(join(root, source)) > built);
}

/**
 * Exports the web build for the customer settings of `env` into `outputDir` (dist/ by default). The
 * bundler's cache is keyed on the app config (metro.config.js), so earlier builds with other settings
 * on this machine leave no trace in it. Without `listing` the export's own output (a line per file) is shown
 * only when it fails.
 */
export function buildWeb(
  root: string,
  env: NodeJS.ProcessEnv = process.env,
  outputDir = join(root, 'dist'),
  listing = true,
): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    env,
    stdio: listing ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    if (!listing) process.stderr.write(Buffer.concat([result.stdout, result.stderr].filter(Boolean)));
    throw new Error(`The web export failed (exit ${result.status ?? result.signal})`);
  }
  writeServiceWorker(outputDir);
  precompress(outputDir);
  buildFirstScreenRenderer(root, env, outputDir);
  writeFileSync(join(outputDir, STAMP), customerDigest(env));
}

// The fonts too: TrueType files are uncompressed, the icon fonts and the Arabic font about 2 MB together.
const COMPRESSIBLE = new Set(['.js', '.html', '.css', '.json', '.ttf']);

/**
 * Writes a brotli and a gzip copy beside each text file and font of an export, which the server hands out as they
 * are to a browser that takes them: the home page's scripts travel at a quarter of their size, compressed once
 * at the build rather than at every request.
 */
export function precompress(folder: string): void {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) precompress(path);
    else if (COMPRESSIBLE.has(extname(entry.name))) {
      const content = readFileSync(path);
      writeFileSync(`${path}.br`, brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }));
      writeFileSync(`${path}.gz`, gzipSync(content, { level: 9 }));
    }
  }
}
