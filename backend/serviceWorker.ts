import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** Where the web export's service worker is served from; at the root, it looks after every page. */
export const SERVICE_WORKER = 'sw.js';

const WORKER_SOURCE = join(__dirname, 'offlineWorker.js');

// The compressed copies are other forms of the same files; the stamp and the metadata are the build's own notes.
const LEFT_OUT = /\.(br|gz|map)$|^\.customer-digest$|^metadata\.json$/;

function filesOf(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return filesOf(path);
    return LEFT_OUT.test(entry.name) || entry.name === SERVICE_WORKER ? [] : [path];
  });
}

/**
 * Writes the export's service worker: the worker of offlineWorker.js, told the build's files (the shell at "/"
 * for index.html) and a hash of their names and contents, so that each new build is a new worker whose cache
 * replaces the last one's.
 */
export function writeServiceWorker(outputDir: string): void {
  const files = filesOf(outputDir).sort();
  const hash = createHash('sha256');
  const paths = files.map((file) => {
    const path = `/${relative(outputDir, file).split(sep).join('/')}`;
    hash.update(path).update(readFileSync(file));
    return path === '/index.html' ? '/' : path;
  });
  const build = hash.digest('hex').slice(0, 16);
  const head = `const BUILD = ${JSON.stringify(build)};\nconst FILES = ${JSON.stringify(paths)};\n`;
  writeFileSync(join(outputDir, SERVICE_WORKER), head + readFileSync(WORKER_SOURCE, 'utf8'));
}
