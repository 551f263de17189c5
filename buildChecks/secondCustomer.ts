import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

/** A PNG of one colour (RGBA): enough to stand for a customer's picture of a given size. */
export function solidPng(size: number, rgba: [number, number, number, number]): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(size * 4).fill(Buffer.from(rgba))]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: size }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** MPEG 1 layer III frames at 128 kbit/s, 44.1 kHz: silence the sound check measures as `seconds` long. */
export function mp3(seconds: number): Buffer {
  const frame = Buffer.alloc(417);
  frame.writeUInt32BE(0xfffb9000, 0);
  return Buffer.concat(Array.from({ length: Math.ceil((seconds * 44100) / 1152) }, () => frame));
}

/** An AIFF header of `seconds` at 22 050 frames a second (the check reads only its COMM chunk). */
export function aiff(seconds: number): Buffer {
  const comm = Buffer.alloc(26);
  comm.write('COMM', 0, 'latin1');
  comm.writeUInt32BE(18, 4);
  comm.writeUInt16BE(1, 8);
  comm.writeUInt32BE(Math.round(seconds * 22050), 10);
  comm.writeUInt16BE(16, 14);
  // 22050 as an 80-bit extended number: exponent 16383 + 14, mantissa 22050 shifted to the top bit.
  comm.writeUInt16BE(16383 + 14, 16);
  comm.writeUInt32BE(22050 * 2 ** 17, 18);
  const form = Buffer.alloc(12);
  form.write('FORM', 0, 'latin1');
  form.writeUInt32BE(4 + comm.length, 4);
  form.write('AIFF', 8, 'latin1');
  return Buffer.concat([form, comm]);
}

/** The second customer's distinct values, which no file of the demo's build may hold. */
export const ACME = {
  name: 'Acme Masjid',
  registeredName: 'acmeMasjid',
  slug: 'acme-masjid',
  bundleIdentifier: 'org.acme.masjid',
  APP_ID: 'acacacacacacacacacacacac',
  FCM_SENDER_ID: '987654321098',
  APP_VERSION: '2.3.4',
  APP_BASEPATH: 'https://connect.acme.example/1.0/connect/orvanta',
  APP_APIKEY: 'acacacacacacacacacacacacacacacac',
  TAVOLEN_BASEPATH: 'https://times.acme.example/1.0/tavolen',
  TAVOLEN_APIKEY: 'cacacacacacacacacacacacacacacaca',
  WEBPAGES_BASEPATH: 'https://acme.example',
  DONATIONS_PREFIX: '/give',
  buildNumber: 42,
  googleMapsApiKey: 'AIzaAcmeMapsKeyForTheChecks0123456789',
  notificationColor: '#7b1fa2',
};
const IOS_API_KEY = 'AIzaAcmeIosKeyForTheChecks012345678';
const ANDROID_API_KEY = 'AIzaAcmeAndroidKeyForTheChecks0123';

/** Strings of the second customer that must appear in its own build only. */
export const ACME_STRINGS = [
  ACME.name,
  ACME.bundleIdentifier,
  ACME.APP_ID,
  ACME.APP_APIKEY,
  ACME.TAVOLEN_APIKEY,
  'acme.example',
  ACME.googleMapsApiKey,
  IOS_API_KEY,
  ANDROID_API_KEY,
];

/**
 * Writes customers/acme.json into a checkout with everything a store build carries: a maps key, both push
 * files, its own pictures, a build number and a full-length Android athan beside its short iOS one.
 */
export function writeSecondCustomer(clone: string): void {
  const folder = join(clone, 'customers', 'acme');
  mkdirSync(folder, { recursive: true });
  const files: Record<string, Buffer | string> = {
    'icon.png': solidPng(1024, [123, 31, 162, 255]),
    'adaptive-icon.png': solidPng(1024, [255, 255, 255, 0]),
    'splash.png': solidPng(512, [123, 31, 162, 255]),
    'notification-icon.png': solidPng(96, [255, 255, 255, 0]),
    'athan.mp3': mp3(4 * 60),
    'athan.aiff': aiff(25),
    'google-services.json': JSON.stringify({
      project_info: { project_number: ACME.FCM_SENDER_ID, project_id: 'acme-masjid' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: `1:${ACME.FCM_SENDER_ID}:android:acacacacacacacac`,
            android_client_info: { package_name: ACME.bundleIdentifier },
          },
          api_key: [{ current_key: ANDROID_API_KEY }],
        },
      ],
      configuration_version: '1',
    }),
    'GoogleService-Info.plist': `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>API_KEY</key><string>${IOS_API_KEY}</string>
  <key>GCM_SENDER_ID</key><string>${ACME.FCM_SENDER_ID}</string>
  <key>BUNDLE_ID</key><string>${ACME.bundleIdentifier}</string>
  <key>PROJECT_ID</key><string>acme-masjid</string>
  <key>GOOGLE_APP_ID</key><string>1:${ACME.FCM_SENDER_ID}:ios:acacacacacacacac</string>
</dict>
</plist>
`,
  };
  for (const [name, content] of Object.entries(files)) writeFileSync(join(folder, name), content);
  const customer = {
    ...ACME,
    icon: './customers/acme/icon.png',
    adaptiveIcon: { foreground: './customers/acme/adaptive-icon.png', backgroundColor: '#7b1fa2' },
    splash: { image: './customers/acme/splash.png', backgroundColor: '#7b1fa2' },
    notificationIcon: './customers/acme/notification-icon.png',
    googleServicesFile: './customers/acme/google-services.json',
    googleServiceInfoPlist: './customers/acme/GoogleService-Info.plist',
    sounds: { athan: 'customers/acme/athan' },
  };
  writeFileSync(join(clone, 'customers', 'acme.json'), JSON.stringify(customer, null, 2));
}
