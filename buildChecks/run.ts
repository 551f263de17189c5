// The checks of the phone builds (`npm run test:phone`): both bundles exported and both native projects
// prebuilt in a temporary copy of the checkout; needs the web export in dist/ (`npm run build:web`). The check
// files run one after the other and share that copy, so each customer is prebuilt once.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { makeCheckClone, removeCheckClone } from './prebuilt';

const files = readdirSync(__dirname)
  .filter((name) => name.endsWith('.check.ts'))
  .map((name) => join(__dirname, name));
const clone = makeCheckClone();
const result = spawnSync('npx', ['tsx', '--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
  cwd: join(__dirname, '..'),
  env: { ...process.env, PHONE_CHECKS_CLONE: clone },
});
removeCheckClone(clone);
process.exit(result.status ?? 1);
