import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { buildWeb } from '../backend/webBuild';
import { loadCustomer, OVERRIDABLE_KEYS } from '../customers/loadCustomer';

const root = join(__dirname, '..');
const outputs: string[] = [];

/** The JavaScript of a web export made for `env` in a folder of its own. */
function exportedScripts(env: NodeJS.ProcessEnv): string {
  const outputDir = mkdtempSync(join(tmpdir(), 'hermetic-export-'));
  outputs.push(outputDir);
  buildWeb(root, env, outputDir);
  const scripts = join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
}

// The demo as `npm run build:web` builds it on a machine without customer settings in its environment.
const demoEnv: NodeJS.ProcessEnv = { ...process.env };
for (const key of ['CUSTOMER', ...OVERRIDABLE_KEYS]) delete demoEnv[key];
const demoAppId = loadCustomer(demoEnv).APP_ID;
const otherAppId = demoAppId === 'abcdefabcdefabcdefabcdef' ? 'fedcbafedcbafedcbafedcba' : 'abcdefabcdefabcdefabcdef';

// Two exports of the whole app: slow, so only these two, after the demo export the test command made.
describe('web exports on a machine that built other settings before', { timeout: 600_000 }, () => {
  after(() => outputs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  it('carries the APP_ID of its own environment, then the demo’s again', () => {
    const other = exportedScripts({ ...demoEnv, APP_ID: otherAppId });
    assert.ok(other.includes(`\\"APP_ID\\":\\"${otherAppId}\\"`), 'the export with APP_ID set carries it');
    assert.ok(!other.includes(demoAppId), 'the export with APP_ID set does not carry the demo’s');

    const demo = exportedScripts(demoEnv);
    assert.ok(demo.includes(`\\"APP_ID\\":\\"${demoAppId}\\"`), 'the demo export carries the demo’s APP_ID');
    assert.ok(!demo.includes(otherAppId), 'the demo export does not carry the earlier build’s');
  });
});
