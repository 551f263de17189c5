import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { customerDigest, isWebBuildStale } from '../webBuild';

const OLD = new Date('2026-01-01T00:00:00Z');
const BUILT = new Date('2026-02-01T00:00:00Z');
const LATER = new Date('2026-03-01T00:00:00Z');

function tree(files: Record<string, Date>, digest: string | null = customerDigest({})): string {
  const root = mkdtempSync(join(tmpdir(), 'web-build-'));
  for (const [path, time] of Object.entries(files)) {
    const file = join(root, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, '');
    utimesSync(file, time, time);
  }
  if (digest !== null && files['dist/index.html']) writeFileSync(join(root, 'dist', '.customer-digest'), digest);
  return root;
}

describe('isWebBuildStale', () => {
  const sources = { 'src/shell/Root.tsx': OLD, 'index.ts': OLD, 'app.config.ts': OLD, 'customers/demo.json': OLD };

  it.each<[string, Record<string, Date>, boolean]>([
    ['no export yet', sources, true],
    ['an export newer than every source', { ...sources, 'dist/index.html': BUILT }, false],
    ['a source file changed deep in src/', { ...sources, 'src/pages/x/y.tsx': LATER, 'dist/index.html': BUILT }, true],
    ['a customer file changed', { ...sources, 'customers/demo.json': LATER, 'dist/index.html': BUILT }, true],
    ['the lock file changed', { ...sources, 'package-lock.json': LATER, 'dist/index.html': BUILT }, true],
    ['the bundler config changed', { ...sources, 'metro.config.js': LATER, 'dist/index.html': BUILT }, true],
    [
      'only a file the export does not read changed',
      { ...sources, 'backend/x.ts': LATER, 'dist/index.html': BUILT },
      false,
    ],
  ])('%s: stale is %s', (_, files, stale) => {
    expect(isWebBuildStale(tree(files), {})).toBe(stale);
  });

  it('rebuilds for customer settings given by the environment, or when the export has no digest', () => {
    const fresh = { ...sources, 'dist/index.html': BUILT };
    expect(isWebBuildStale(tree(fresh), { APP_VERSION: '9.9.9' })).toBe(true);
    expect(isWebBuildStale(tree(fresh, null), {})).toBe(true);
  });
});
