import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// The browser tests need the web export; the test command builds it first.
const root = join(__dirname, '..');
if (!existsSync(join(root, 'dist', 'index.html'))) {
  console.error('dist/ has no web export: run `npm run build:web` first');
  process.exit(1);
}
const files = readdirSync(__dirname)
  .filter((name) => name.endsWith('.e2e.ts'))
  .map((name) => join(__dirname, name));
const result = spawnSync('npx', ['tsx', '--test', '--test-concurrency=1', ...files], { stdio: 'inherit', cwd: root });
process.exit(result.status ?? 1);
