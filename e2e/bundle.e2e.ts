import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

const scripts = join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');

describe('the web export in dist/', () => {
  it('bundles one copy of the workers’ effect layer', () => {
    const code = readdirSync(scripts)
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(join(scripts, name), 'utf8'))
      .join('\n');
    // A text of redux-saga's channel buffers, which its effect layer carries: once per copy of that layer.
    assert.equal(code.split("Channel's Buffer overflow!").length - 1, 1);
  });
});
