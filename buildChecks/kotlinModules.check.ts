// The app's own Android modules (modules/*/android), compiled with the Kotlin compiler from the npm registry on
// the machine's Java: there is no Android SDK here, so they compile against stand-ins (buildChecks/kotlin/) of
// the Android classes they use and of expo-modules-core's module definition, with the signatures both declare.
// A module that calls what neither offers, or with the wrong types, fails here rather than in a store build.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { root } from './tempClone';

function sourcesUnder(folder: string, pattern: RegExp): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((path) => pattern.test(path))
    .map((path) => join(folder, path));
}

describe('the app’s Kotlin modules', () => {
  it('compile against the Android and expo-modules-core stand-ins', () => {
    const modules = sourcesUnder(join(root, 'modules'), /\/android\/.*\.kt$/);
    assert.ok(modules.length > 0, 'there are Kotlin modules to compile');
    const standIns = sourcesUnder(join(root, 'buildChecks/kotlin'), /\.(kt|java)$/);
    const out = mkdtempSync(join(tmpdir(), 'kotlin-modules-'));
    try {
      // Java sources stand for the Android classes: the compiler reads them as it would the platform's own.
      const result = spawnSync(
        join(root, 'node_modules/kotlin-compiler/bin/kotlinc'),
        ['-nowarn', '-d', out, ...standIns, ...modules],
        { encoding: 'utf8' },
      );
      assert.equal(result.status, 0, `the Kotlin modules do not compile:\n${result.stdout}${result.stderr}`);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});

describe('the app’s Android modules in the Android build', () => {
  it('are each linked with the module class its config names', () => {
    const result = spawnSync(
      join(root, 'node_modules/.bin/expo-modules-autolinking'),
      ['resolve', '--platform', 'android', '--json'],
      { cwd: root, encoding: 'utf8' },
    );
    assert.equal(result.status, 0, result.stderr);
    const linked = new Map<string, string[]>(
      (
        JSON.parse(result.stdout).modules as {
          packageName: string;
          projects: { modules: { classifier: string }[] }[];
        }[]
      ).map(({ packageName, projects }) => [
        packageName,
        projects.flatMap(({ modules }) => modules.map(({ classifier }) => classifier)),
      ]),
    );
    for (const folder of readdirSync(join(root, 'modules'))) {
      const config = JSON.parse(readFileSync(join(root, 'modules', folder, 'expo-module.config.json'), 'utf8'));
      assert.deepEqual(linked.get(folder), config.android.modules, folder);
    }
  });
});
