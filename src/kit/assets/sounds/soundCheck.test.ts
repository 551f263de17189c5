/*
 * Runs `checkSounds` on the four bundled sounds and on generated ones written to a temporary
 * folder, since the check is given file paths. A stem, a path without its extension, stands for an
 * .mp3 and .aiff pair: `bothPlatforms` turns stems into the lists for the two platforms. A refusal
 * is expected as a thrown error whose message names the file or the rule.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { aiff, mp3 } from '../../../../buildChecks/secondCustomer';

const { checkSounds } = require('./soundCheck') as {
  checkSounds: (files: { android?: string[]; ios?: string[] }) => void;
};

const BUNDLED = ['athan', 'athan_fajr', 'custom', 'custom_fajr'].map((name) => join(__dirname, name));
const bothPlatforms = (stems: string[]) => ({
  android: stems.map((stem) => `${stem}.mp3`),
  ios: stems.map((stem) => `${stem}.aiff`),
});

function customerSounds(files: Record<string, Buffer>): string {
  const folder = mkdtempSync(join(tmpdir(), 'sounds-'));
  for (const [name, bytes] of Object.entries(files)) writeFileSync(join(folder, name), bytes);
  // The stem is returned whichever files were written, so the row without an .aiff still hands the
  // check a path to one.
  return join(folder, 'athan');
}

describe('the notification sounds checked at build time', () => {
  it('passes the bundled sounds: each under 30 s, in both formats', () => {
    expect(() => checkSounds(bothPlatforms(BUNDLED))).not.toThrow();
  });

  // Android channels play a sound to its end: a whole athan ships there, the short one on iOS.
  it.each([
    ['a 29-second sound', { 'athan.mp3': mp3(29), 'athan.aiff': aiff(29) }, undefined],
    [
      'a 4-minute Android athan beside a 25-second iOS one',
      { 'athan.mp3': mp3(240), 'athan.aiff': aiff(25) },
      undefined,
    ],
    ['an Android sound of 7 minutes', { 'athan.mp3': mp3(420), 'athan.aiff': aiff(20) }, /athan\.mp3 plays 420\.\d s/],
    ['an .aiff of 45 s', { 'athan.mp3': mp3(20), 'athan.aiff': aiff(45) }, /athan\.aiff plays 45\.0 s: iOS/],
    ['no .aiff', { 'athan.mp3': mp3(10) }, /athan\.aiff is missing/],
    [
      'an .mp3 that is no sound',
      { 'athan.mp3': Buffer.from('not a sound'), 'athan.aiff': aiff(10) },
      /athan\.mp3 is not a readable mp3/,
    ],
  ])('with a customer’s %s', (_, files, failure) => {
    const stem = customerSounds(files);
    // A row with a pattern must fail with that message; `undefined` means the pair must pass.
    if (failure) expect(() => checkSounds(bothPlatforms([stem]))).toThrow(failure);
    else expect(() => checkSounds(bothPlatforms([stem]))).not.toThrow();
  });

  it('refuses a sound given to the other platform', () => {
    const stem = customerSounds({ 'athan.mp3': mp3(10), 'athan.aiff': aiff(10) });
    // Both files exist and last 10 s, so the extension alone can cause this refusal.
    expect(() => checkSounds({ ios: [`${stem}.mp3`] })).toThrow(/must be an \.aiff file/);
  });
});
