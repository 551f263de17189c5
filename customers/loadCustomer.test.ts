/*
 * Checks how a customer's settings are loaded, judged and handed to the app, and how a phone build
 * is told from its command line. The loading tests read the real demo.json and pass small
 * environments of their own, so the variables of the shell play no part. The picture and push
 * tests lay files from a temporary folder over that same demo record. Those files are written
 * while the tests are being collected, before the first one runs.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import { appSettings, customerProblems, loadCustomer, nativeBuildOf } from './loadCustomer';

const demo = JSON.parse(readFileSync(join(__dirname, 'demo.json'), 'utf8')) as Record<string, unknown>;
/**
 * Shared by every call of `file`, so each name must be used once: a second write would replace the
 * first before any test reads it.
 */
const folder = mkdtempSync(join(tmpdir(), 'customer-'));

/** A file of the test's folder, by absolute path (which the customer file may give too). */
function file(name: string, content: Buffer | string): string {
  writeFileSync(join(folder, name), content);
  return join(folder, name);
}

/** The header of a PNG of that size (color type 6 has alpha, 2 has none); the check reads no further. */
function png(width: number, height: number, colourType = 6): Buffer {
  // The 33 bytes are the 8 of the signature and the whole IHDR chunk: 4 of length, 4 of type, 13
  // of data and 4 of checksum. The checksum stays zero, as `readPng` does not look at it.
  const header = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(header);
  header.writeUInt32BE(13, 8);
  header.write('IHDR', 12, 'latin1');
  header.writeUInt32BE(width, 16);
  header.writeUInt32BE(height, 20);
  header.set([8, colourType], 24);
  // `readPng` searches for tRNS from byte 33 on; an empty compressed stream holds none, so type 2
  // counts as opaque.
  return Buffer.concat([header, deflateSync(Buffer.alloc(0))]);
}

describe('loadCustomer', () => {
  it('reads the demo customer and lets the environment override a value', () => {
    const customer = loadCustomer({});
    expect(customer.APP_ID).toMatch(/^[0-9a-f]{24}$/);
    expect(customer.buildNumber).toBe(1);
    expect(loadCustomer({ APP_VERSION: '2.0.1' }).APP_VERSION).toBe('2.0.1');
    // The override arrives as text under another name and comes back as a number: `toBe` would
    // fail on '17'.
    expect(loadCustomer({ BUILD_NUMBER: '17' }).buildNumber).toBe(17);
    expect(loadCustomer({ GOOGLE_MAPS_API_KEY: 'AIzaKeyFromTheSecrets_0123456789' }).googleMapsApiKey).toBe(
      'AIzaKeyFromTheSecrets_0123456789',
    );
  });

  // Each row spoils one setting of the valid demo. The first id has the right 24 characters but
  // capitals among them, `127.example.org` only begins like a loopback address, and BUILD_NUMBER
  // is reported under its field name, buildNumber.
  it.each([
    ['APP_ID', 'ABCDEF0123456789abcdef01', 'APP_ID is malformed'],
    ['APP_ID', '123', 'APP_ID is malformed'],
    ['APP_BASEPATH', 'not a url', 'APP_BASEPATH is malformed'],
    // Release builds block cleartext traffic: plain http only reaches a server on the same machine.
    ['APP_BASEPATH', 'http://api.example.org/1.0/connect/orvanta', 'APP_BASEPATH is malformed'],
    ['TAVOLEN_BASEPATH', 'http://10.0.2.2:8080/1.0/tavolen', 'TAVOLEN_BASEPATH is malformed'],
    ['WEBPAGES_BASEPATH', 'http://127.example.org', 'WEBPAGES_BASEPATH is malformed'],
    ['FCM_SENDER_ID', '12345', 'FCM_SENDER_ID is malformed'],
    ['APP_APIKEY', 'secret', 'APP_APIKEY is malformed'],
    ['BUILD_NUMBER', '0', 'buildNumber is malformed'],
    ['BUILD_NUMBER', '2.5', 'buildNumber is malformed'],
    ['GOOGLE_MAPS_API_KEY', 'short key', 'googleMapsApiKey is malformed'],
  ])('stops on %s = %p, naming it', (key, value, message) => {
    expect(() => loadCustomer({ [key]: value })).toThrow(message);
  });

  it.each([
    'https://api.example.org/1.0/connect/orvanta',
    'http://127.0.0.1:8080/1.0/connect/orvanta',
    'http://localhost:3000/x',
    'http://[::1]:8080/x',
  ])('takes the server base %s', (base) => {
    expect(loadCustomer({ APP_BASEPATH: base }).APP_BASEPATH).toBe(base);
  });

  it('refuses a customer name that would leave the customers folder', () => {
    // The name is tested before a path is made of it: joined as it is, this one would point at
    // package.json above the folder.
    expect(() => loadCustomer({ CUSTOMER: '../package' })).toThrow('CUSTOMER must name a file');
  });

  it('refuses a native build without CUSTOMER, and builds the demo when it is named', () => {
    expect(() => loadCustomer({}, { nativeBuild: 'expo prebuild' })).toThrow(/CUSTOMER is not set: expo prebuild/);
    expect(loadCustomer({ CUSTOMER: 'demo' }, { nativeBuild: 'expo prebuild' }).name).toBe(demo.name);
  });

  it('hands the app flags for the native services, never their keys or files', () => {
    const settings = appSettings(loadCustomer({ GOOGLE_MAPS_API_KEY: 'AIzaKeyFromTheSecrets_0123456789' })) as Record<
      string,
      unknown
    >;
    expect(settings.features).toEqual({ androidMaps: true, androidPush: false, iosPush: false });
    expect(JSON.stringify(settings)).not.toContain('AIzaKeyFromTheSecrets');
  });
});

describe('the pictures and push files a customer names', () => {
  // Pictures at or near the limits: the icon may lack alpha (type 2), the splash needs only 512
  // pixels a side, and the notification icon has exactly its minimum of 96, with alpha.
  const goodPictures = {
    icon: file('icon.png', png(1024, 1024, 2)),
    adaptiveIcon: { foreground: file('foreground.png', png(1024, 1024)), backgroundColor: '#123456' },
    splash: { image: file('splash.png', png(600, 600)), backgroundColor: '#ffffff' },
    notificationIcon: file('notification.png', png(96, 96)),
  };
  // Later spreads win, and only at the top level, so a row that changes one part of `splash` must
  // repeat the rest. buildNumber is text because `customerProblems` expects what `loadCustomer`
  // has already converted.
  const customer = (changes: Record<string, unknown>) => ({ ...demo, ...goodPictures, ...changes, buildNumber: '3' });

  it('passes a customer whose files are all of the right kind', () => {
    expect(customerProblems(customer({}))).toEqual([]);
  });

  it.each([
    [
      'an icon of the wrong size',
      { icon: file('small.png', png(512, 512, 2)) },
      /icon names .*small\.png, which is 512×512/,
    ],
    ['an icon that is a JPEG', { icon: file('icon.jpg', 'JFIF') }, /icon names .*icon\.jpg, which is not a PNG/],
    [
      'a missing splash',
      { splash: { image: 'customers/none.png', backgroundColor: '#fff' } },
      /splash\.image names customers\/none\.png, which does not exist/,
    ],
    [
      'a splash colour that is no colour',
      { splash: { ...goodPictures.splash, backgroundColor: 'green' } },
      /splash\.backgroundColor is malformed: "green"/,
    ],
    [
      'a notification icon without transparency',
      { notificationIcon: file('opaque.png', png(96, 96, 2)) },
      /notificationIcon names .*opaque\.png, which has no transparency/,
    ],
    ['no adaptive icon', { adaptiveIcon: undefined }, /adaptiveIcon\.foreground is missing/],
    [
      'Google services of another app',
      {
        googleServicesFile: file(
          'google-services.json',
          JSON.stringify({ client: [{ client_info: { android_client_info: { package_name: 'org.other.app' } } }] }),
        ),
      },
      /googleServicesFile names .*google-services\.json, which has no client for the package org\.example\.demomosque/,
    ],
    [
      'a GoogleService-Info.plist of another app',
      {
        googleServiceInfoPlist: file(
          'GoogleService-Info.plist',
          '<plist><dict><key>BUNDLE_ID</key><string>org.other.app</string></dict></plist>',
        ),
      },
      /googleServiceInfoPlist names .*GoogleService-Info\.plist, which is not made for the bundle identifier org\.example\.demomosque/,
    ],
  ])('stops on %s, naming the file', (_case, changes, problem) => {
    // One change can cause several problems: without adaptiveIcon both its foreground and its
    // backgroundColor are missing. Joining them lets the pattern match whichever line it is about.
    expect(customerProblems(customer(changes)).join('\n')).toMatch(problem);
  });
});

describe('nativeBuildOf', () => {
  const node = ['/usr/bin/node', '/repo/node_modules/.bin/expo'];
  // EAS_BUILD is looked at first and so wins even over `start`. An export counts as native as soon
  // as one platform is not web: `-p web -p ios` gives both names, `--platform web` alone gives
  // undefined.
  it.each([
    [[...node, 'prebuild', '--platform', 'ios'], {}, 'expo prebuild'],
    [[...node, 'run:android'], {}, 'expo run:android'],
    [[...node, 'export', '--platform', 'android', '--source-maps'], {}, 'expo export for android'],
    [[...node, 'export', '-p', 'web', '-p', 'ios'], {}, 'expo export for web, ios'],
    [[...node, 'export'], {}, 'expo export for every platform'],
    [[...node, 'export:embed', '--platform', 'android'], {}, 'expo export:embed'],
    [
      ['/usr/bin/node', '/repo/node_modules/expo-constants/scripts/getAppConfig.js', '/repo', '/out'],
      {},
      'the Gradle or Xcode build',
    ],
    [['/usr/bin/node', '-e', '…', 'react-native-config', '--platform', 'ios'], {}, 'the native autolinking'],
    [[...node, 'start'], { EAS_BUILD: 'true' }, 'an EAS build'],
    [[...node, 'export', '--platform', 'web'], {}, undefined],
    [[...node, 'start'], {}, undefined],
    [['/usr/bin/node', '/repo/node_modules/.bin/jest', 'customers'], {}, undefined],
  ])('%j with %j is %p', (argv, env, expected) => {
    expect(nativeBuildOf(argv, env)).toBe(expected);
  });
});
