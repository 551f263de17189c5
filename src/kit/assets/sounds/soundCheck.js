// Build-time check of the notification sounds: iOS plays nothing for a notification sound of 30 seconds or
// more, while an Android channel plays its sound to the end, so a whole athan of a few minutes may ship there.
// Each sound comes in both formats (.mp3 for Android, .aiff for iOS).
const { existsSync, readFileSync } = require('node:fs');

// A longer file is no athan but a mistake (a whole recording), which would ring on for as long.
const LIMITS = {
  android: { extension: '.mp3', seconds: 6 * 60, reason: 'an athan plays for a few minutes at most' },
  ios: { extension: '.aiff', seconds: 30, reason: 'iOS plays nothing of 30 s or more' },
};

/** An AIFF's length from its COMM chunk: sample frames over the 80-bit extended sample rate. */
function aiffSeconds(bytes) {
  for (let at = 12; at + 8 <= bytes.length;) {
    const id = bytes.toString('latin1', at, at + 4);
    const size = bytes.readUInt32BE(at + 4);
    if (id === 'COMM') {
      const frames = bytes.readUInt32BE(at + 10);
      const exponent = (bytes.readUInt16BE(at + 16) & 0x7fff) - 16383;
      const mantissa = bytes.readUInt32BE(at + 18) * 2 ** 32 + bytes.readUInt32BE(at + 22);
      return frames / (mantissa * 2 ** (exponent - 63));
    }
    at += 8 + size + (size % 2);
  }
  return undefined;
}

const MP3_BITRATES = {
  1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const MP3_RATES = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

/** An MP3's length, frame by frame (layer III), so variable bit rates count right too. */
function mp3Seconds(bytes) {
  let at = 0;
  if (bytes.toString('latin1', 0, 3) === 'ID3') {
    at = 10 + ((bytes[6] << 21) | (bytes[7] << 14) | (bytes[8] << 7) | bytes[9]);
  }
  let seconds = 0;
  let frames = 0;
  while (at + 4 <= bytes.length) {
    const header = bytes.readUInt32BE(at);
    const version = (header >>> 19) & 3; // 3: MPEG 1, 2: MPEG 2, 0: MPEG 2.5
    const rate = MP3_RATES[version]?.[(header >>> 10) & 3];
    const bitrate = MP3_BITRATES[version === 3 ? 1 : 2][(header >>> 12) & 15];
    if ((header & 0xffe00000) >>> 0 !== 0xffe00000 || ((header >>> 17) & 3) !== 1 || !rate || !bitrate) break;
    const samples = version === 3 ? 1152 : 576;
    const length = Math.floor(((samples / 8) * bitrate * 1000) / rate) + ((header >>> 9) & 1);
    seconds += samples / rate;
    frames += 1;
    at += length;
  }
  return frames > 0 ? seconds : undefined;
}

/**
 * Throws, naming the file, when a platform's sound is missing, cannot be read or plays too long for that
 * platform: `files` holds the .mp3 files for Android and the .aiff files for iOS.
 */
function checkSounds({ android = [], ios = [] }) {
  for (const [platform, files] of [
    ['android', android],
    ['ios', ios],
  ]) {
    const { extension, seconds: limit, reason } = LIMITS[platform];
    const measure = extension === '.mp3' ? mp3Seconds : aiffSeconds;
    for (const file of files) {
      if (!file.endsWith(extension)) throw new Error(`Notification sound ${file} must be an ${extension} file`);
      if (!existsSync(file)) {
        throw new Error(`Notification sound ${file} is missing: each sound needs an .mp3 and an .aiff`);
      }
      const seconds = measure(readFileSync(file));
      if (seconds === undefined) {
        throw new Error(`Notification sound ${file} is not a readable ${extension.slice(1)} file`);
      }
      if (seconds >= limit) {
        throw new Error(`Notification sound ${file} plays ${seconds.toFixed(1)} s: ${reason}`);
      }
    }
  }
}

module.exports = { checkSounds, aiffSeconds, mp3Seconds };
