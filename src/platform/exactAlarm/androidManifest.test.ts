import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// The Android manifest that `expo prebuild` would write, as the config introspection gives it, for the
// demo customer: the exact-alarm module answers "denied" for ever without its permission there.
const root = join(__dirname, '../../..');

type Manifest = { manifest: { 'uses-permission'?: { $: { 'android:name': string } }[] } };

function generatedManifest(): Manifest {
  const out = execFileSync(join(root, 'node_modules/.bin/expo'), ['config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, CUSTOMER: 'demo' },
    encoding: 'utf8',
  });
  return JSON.parse(out)._internal.modResults.android.manifest;
}

it('declares the exact-alarm permission in the generated Android manifest', () => {
  const permissions = (generatedManifest().manifest['uses-permission'] ?? []).map(({ $ }) => $['android:name']);
  expect(permissions).toContain('android.permission.SCHEDULE_EXACT_ALARM');
  // Reserved for alarm-clock and calendar apps by the store's rules: the user grants the one above instead.
  expect(permissions).not.toContain('android.permission.USE_EXACT_ALARM');
});
