import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Bytes of the Android Hermes bytecode that `expo export` makes of the project in `cwd`, as a store build
 * embeds it (no source map beside it: the bytecode then keeps its own debug information).
 */
export function androidBytecodeBytes(cwd: string, env: NodeJS.ProcessEnv): number {
  const out = mkdtempSync(join(tmpdir(), 'bench-android-'));
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
    cwd,
    env: { ...env, EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    process.stderr.write(Buffer.concat([result.stdout, result.stderr].filter(Boolean)));
    throw new Error(`The Android export of ${cwd} failed (exit ${result.status ?? result.signal})`);
  }
  const folder = join(out, '_expo', 'static', 'js', 'android');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((sum, name) => sum + statSync(join(folder, name)).size, 0);
}
