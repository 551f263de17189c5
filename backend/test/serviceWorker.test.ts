/*
 * Writes small web exports into temporary folders, runs writeServiceWorker on them and reads the
 * resulting worker back as text. The worker is never run: its BUILD and FILES lines are parsed and
 * compared. Together the tests fix which files are listed, that the build name depends on the
 * files alone, and that writing twice changes nothing.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { SERVICE_WORKER, writeServiceWorker } from '../serviceWorker';

function exportWith(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'web-export-'));
  // Parent folders are made for each file, because names such as assets/font.ttf lie below a root
  // that starts empty.
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), content);
  }
  return root;
}

/** The two lines the export writes above the worker: its build and its files. */
function written(root: string): { build: string; files: string[]; source: string } {
  const source = readFileSync(join(root, SERVICE_WORKER), 'utf8');
  // The m flag lets the pattern match one line within the whole script. Both values must be valid
  // JSON on a single line; if a line is missing, exec gives null and the test fails here.
  const build = JSON.parse(/^const BUILD = (.+);$/m.exec(source)![1]) as string;
  const files = JSON.parse(/^const FILES = (.+);$/m.exec(source)![1]) as string[];
  return { build, files, source };
}

const BUILD_FILES = {
  'index.html': '<html></html>',
  '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js': 'app()',
  'assets/font.ttf': 'glyphs',
};

describe('the service worker of the web export', () => {
  it('keeps the shell and every file of the build, but not their compressed copies or the build’s notes', () => {
    const root = exportWith({
      ...BUILD_FILES,
      'index.html.br': 'x',
      '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js.gz': 'x',
      'metadata.json': '{}',
      '.customer-digest': 'abc',
      'index.js.map': '{}',
    });
    writeServiceWorker(root);
    const { files, source } = written(root);
    // The page is listed as the root path and not as /index.html. Sorting makes the check
    // independent of the order in which the folder was read.
    expect(files.sort()).toEqual([
      '/',
      '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
      '/assets/font.ttf',
    ]);
    expect(source).toContain("self.addEventListener('fetch'");
  });

  it('names each build by its files, so that a new build is a new worker with a cache of its own', () => {
    const first = exportWith(BUILD_FILES);
    const same = exportWith(BUILD_FILES);
    const changed = exportWith({ ...BUILD_FILES, 'index.html': '<html lang="ar"></html>' });
    // The first two exports have equal files in different temporary folders, so their equal names
    // show that the folder's path plays no part.
    for (const root of [first, same, changed]) writeServiceWorker(root);
    expect(written(first).build).toMatch(/^[0-9a-f]{16}$/);
    expect(written(same).build).toBe(written(first).build);
    expect(written(changed).build).not.toBe(written(first).build);
  });

  it('leaves its own earlier copy out of the next one', () => {
    const root = exportWith(BUILD_FILES);
    writeServiceWorker(root);
    const once = written(root);
    // The second run finds the worker of the first in the folder. Were it counted as a file of the
    // build, both the list and the build name would change.
    writeServiceWorker(root);
    expect(written(root)).toEqual(once);
  });
});
