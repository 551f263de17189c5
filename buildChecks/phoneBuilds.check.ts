// What the store builds are made from, checked without the platforms' tool chains: both phone bundles exported
// once with source maps, and `expo prebuild` of both platforms for the demo and for a second customer, in a
// temporary copy of the checkout.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { before, describe, it } from 'node:test';
import plist from '@expo/plist';

import { CUSTOMERS, checkClone, expoBin, expoEnv as baseEnv, prebuilt as prebuiltProjects } from './prebuilt';
import { ACME, ACME_STRINGS } from './secondCustomer';
import { root } from './tempClone';

/**
 * Runs the real command-line tools as child processes inside one copy of the checkout and asserts
 * on what they write or print. The first suite loads the finished native projects into memory,
 * keyed by relative path, and its tests search those maps; the bundle suite likewise exports once
 * and keeps the sources and code of each platform. Both fill shared records in a before hook, so
 * the records may be read only from inside tests. The clone has to be settled here, while the
 * module loads, because suite bodies already build paths and command tables from it.
 */
const clone = checkClone();

/**
 * Joins stdout and stderr so that a check can match a message on either stream and a failure can
 * show both. The status is null when the process could not start or was killed: that fails a check
 * for 0 but passes a check for "not 0", so a test expecting a refusal must look at the output too.
 */
function run(command: string, args: string[], env: NodeJS.ProcessEnv) {
  // 64 MiB, because spawnSync kills a child whose output passes maxBuffer, and its default of 1
  // MiB is small for a bundler's log or the autolinking JSON.
  const result = spawnSync(command, args, { cwd: clone, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}
/**
 * With no customer given, CUSTOMER is undefined, and Node leaves undefined entries out of a
 * child's environment: the variable is then unset, not the text "undefined".
 */
const expo = (args: string[], customer?: string) => run(expoBin, args, { ...baseEnv, CUSTOMER: customer });

/** Every file under a folder, by its path relative to the folder. */
function filesOf(folder: string): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  // Keys are relative to the starting folder, such as app/build.gradle, so that projects of
  // different customers can be asked for the same path. Folders get no entry of their own: an
  // empty one leaves no trace in the map.
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else files.set(relative(folder, path), readFileSync(path));
    }
  };
  walk(folder);
  return files;
}

type NativeProject = Map<string, Buffer>;
/**
 * Empty until the prebuild suite's before hook has run.
 */
const prebuilt: Record<string, { android: NativeProject; ios: NativeProject }> = {};

/**
 * Also catches a pattern that found nothing: destructuring the empty result of find gives an
 * undefined path, which fails here with a message instead of a TypeError further on.
 */
const text = (project: NativeProject, path: string) => {
  const file = project.get(path);
  assert.ok(file, `the native project has ${path}`);
  return file.toString('utf8');
};
/**
 * Patterns passed in must not carry the g flag, since test() would then remember its position from
 * one path to the next and skip matches.
 */
const find = (project: NativeProject, pattern: RegExp) => [...project.keys()].filter((path) => pattern.test(path));
const infoPlist = (ios: NativeProject) => {
  // The app's folder is named differently for each customer, so the pattern accepts one folder of
  // whatever name. A deeper file such as App/Sub/Info.plist does not match.
  const [path] = find(ios, /^[^/]+\/Info\.plist$/);
  return plist.parse(text(ios, path)) as Record<string, unknown>;
};
const manifestPermissions = (android: NativeProject) => {
  const manifest = text(android, 'app/src/main/AndroidManifest.xml');
  // An entry marked for removal comes back with a leading minus: name="android.permission.X"
  // tools:node="remove" gives "-android.permission.X". Callers compare whole entries, so a removed
  // permission never counts as a declared one. The marker is recognised only directly after the
  // name.
  return [...manifest.matchAll(/<uses-permission android:name="([^"]+)"( tools:node="remove")?/g)].map(
    ([, name, removed]) => (removed ? `-${name}` : name),
  );
};
/**
 * Read from the clone, because the second customer's files are written there and not into the
 * checkout.
 */
const customerFile = (path: string) => readFileSync(join(clone, path));

/** The privacy manifests that React Native and the libraries linked into the iOS app carry with them. */
function iosLibraryManifests(): string[] {
  // The tool's output is parsed whole, with stderr joined to it, so it must print JSON and nothing
  // else. It runs for acme, whose iOS build also links the push library, so that library's
  // manifest is counted too.
  const linked = (args: string[]) => {
    const { status, output } = run(join(root, 'node_modules/.bin/expo-modules-autolinking'), args, {
      ...baseEnv,
      CUSTOMER: 'acme',
    });
    assert.equal(status, 0, output);
    return JSON.parse(output);
  };
  // Expo modules and React Native libraries come from two separate commands with different shapes:
  // a module may have several pods, each with its own folder, while a library has a single root.
  const expoModules = (
    linked(['resolve', '--platform', 'ios', '--json']) as { modules: { pods: { podspecDir: string }[] }[] }
  ).modules.flatMap((module) => module.pods.map((pod) => pod.podspecDir));
  const { dependencies } = linked(['react-native-config', '--json', '--platform', 'ios']) as {
    dependencies: Record<string, { root: string }>;
  };
  const folders = [
    join(root, 'node_modules/react-native'),
    ...expoModules,
    ...Object.values(dependencies).map((dep) => dep.root),
  ];
  // A set, since one listed folder may lie inside another and the same manifest would then be
  // reached twice.
  const manifests = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      // Nested node_modules are skipped: a package in there is not linked merely by lying inside
      // one that is.
      if (entry.isDirectory() && entry.name !== 'node_modules') walk(join(dir, entry.name));
      else if (entry.name === 'PrivacyInfo.xcprivacy') manifests.add(join(dir, entry.name));
    }
  };
  folders.forEach(walk);
  return [...manifests].map((path) => readFileSync(path, 'utf8'));
}

// Five minutes for the suite, as the hook may have to run four prebuilds: two customers on two
// platforms.
describe('prebuild of both phone platforms', { timeout: 300_000 }, () => {
  before(() => {
    // Returns at once if an earlier check file has already prebuilt into the shared clone's
    // neighbouring folder.
    const projects = prebuiltProjects(clone);
    for (const customer of CUSTOMERS) {
      prebuilt[customer] = { android: filesOf(projects[customer].android), ios: filesOf(projects[customer].ios) };
    }
  });

  it('gives each customer its own ids, names and build numbers', () => {
    for (const [customer, id, name, buildNumber] of [
      ['demo', 'org.example.demomosque', 'Demo Mosque', 1],
      ['acme', ACME.bundleIdentifier, ACME.name, ACME.buildNumber],
    ] as const) {
      const { android, ios } = prebuilt[customer];
      const gradle = text(android, 'app/build.gradle');
      // The dots are escaped to match only dots, and the closing quote keeps a longer id with the
      // same beginning from passing.
      assert.match(gradle, new RegExp(`applicationId '${id.replace(/\./g, '\\.')}'`));
      // The word boundary matters for the demo: without it, versionCode 1 would also match
      // versionCode 12.
      assert.match(gradle, new RegExp(`versionCode ${buildNumber}\\b`));
      assert.match(text(android, 'app/src/main/res/values/strings.xml'), new RegExp(`>${name}<`));
      // Hides the imported plist parser within this block; infoPlist, defined outside, still uses
      // the import.
      const plist = infoPlist(ios);
      assert.equal(plist.CFBundleDisplayName, name);
      assert.equal(plist.CFBundleVersion, String(buildNumber));
      const [pbxproj] = find(ios, /\.xcodeproj\/project\.pbxproj$/);
      // The quotes are optional because a project file may write the same value with or without
      // them.
      assert.match(text(ios, pbxproj), new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "?${id.replace(/\./g, '\\.')}"?;`));
    }
  });

  it('declares the permissions the app uses and removes the template’s others', () => {
    for (const customer of ['demo', 'acme']) {
      const permissions = manifestPermissions(prebuilt[customer].android);
      for (const used of ['SCHEDULE_EXACT_ALARM', 'POST_NOTIFICATIONS', 'RECEIVE_BOOT_COMPLETED', 'INTERNET']) {
        assert.ok(permissions.includes(`android.permission.${used}`), `${customer} declares ${used}`);
      }
      for (const dropped of ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) {
        // Removed also from what a library's manifest would merge in.
        assert.ok(permissions.includes(`-android.permission.${dropped}`), `${customer} removes ${dropped}`);
      }
      assert.ok(!permissions.includes('android.permission.USE_EXACT_ALARM'));
      const plist = infoPlist(prebuilt[customer].ios);
      assert.equal(typeof plist.NSLocationWhenInUseUsageDescription, 'string');
      for (const key of ['NSLocationAlwaysAndWhenInUseUsageDescription', 'NSLocationAlwaysUsageDescription']) {
        // Looks for the key and not its value, so even an empty text fails.
        assert.ok(!(key in plist), `${customer}'s Info.plist asks for no "Always" location (${key})`);
      }
      assert.ok(!('NSMotionUsageDescription' in plist), `${customer}'s Info.plist has no motion text`);
    }
  });

  it('registers the iOS background refresh', () => {
    for (const customer of ['demo', 'acme']) {
      const plist = infoPlist(prebuilt[customer].ios);
      assert.ok((plist.UIBackgroundModes as string[]).includes('processing'));
      // iOS accepts a background task only if its identifier is listed here, and the processing
      // mode above goes with that kind of task.
      assert.deepEqual(plist.BGTaskSchedulerPermittedIdentifiers, ['com.expo.modules.backgroundtask.processing']);
    }
  });

  it('lists each iOS URL scheme once and declares no Live Activity', () => {
    for (const [customer, id] of [
      ['demo', 'org.example.demomosque'],
      ['acme', ACME.bundleIdentifier],
    ] as const) {
      const plist = infoPlist(prebuilt[customer].ios);
      const urlTypes = plist.CFBundleURLTypes as { CFBundleURLSchemes?: string[] }[];
      // Compares the schemes of all URL types as one list, so a scheme repeated in a second type
      // fails: acme must give exactly ['org.acme.masjid']. A type without schemes adds nothing.
      assert.deepEqual(
        urlTypes.flatMap((type) => type.CFBundleURLSchemes ?? []),
        [id],
      );
      for (const key of ['NSSupportsLiveActivities', 'NSSupportsLiveActivitiesFrequentUpdates']) {
        assert.ok(!(key in plist), `${customer}'s Info.plist has no ${key}`);
      }
    }
  });

  it('writes the privacy manifest into the iOS app, declaring every kind of API its libraries declare', () => {
    type AccessedApi = { NSPrivacyAccessedAPIType: string; NSPrivacyAccessedAPITypeReasons: string[] };
    // Expects the manifest to have the NSPrivacyAccessedAPITypes array; callers map over the
    // result directly.
    const accessed = (xml: string) =>
      (plist.parse(xml) as { NSPrivacyAccessedAPITypes: AccessedApi[] }).NSPrivacyAccessedAPITypes;
    // Gathered once, from acme's libraries, and held against both customers, so the demo must also
    // cover what the push library declares.
    const librariesDeclare = new Set(
      iosLibraryManifests().flatMap((xml) => accessed(xml).map((api) => api.NSPrivacyAccessedAPIType)),
    );
    for (const customer of CUSTOMERS) {
      const { ios } = prebuilt[customer];
      const [path] = find(ios, /^[^/]+\/PrivacyInfo\.xcprivacy$/);
      assert.ok(path, `${customer}'s app has PrivacyInfo.xcprivacy`);
      const declared = Object.fromEntries(
        accessed(text(ios, path)).map((api) => [api.NSPrivacyAccessedAPIType, api.NSPrivacyAccessedAPITypeReasons]),
      );
      // An exact comparison: an extra kind, a missing reason or reasons in another order all fail.
      assert.deepEqual(declared, {
        NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1', '1C8F.1'],
        NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1'],
        NSPrivacyAccessedAPICategorySystemBootTime: ['35F9.1'],
        NSPrivacyAccessedAPICategoryDiskSpace: ['E174.1'],
      });
      // A library that starts using another kind of API fails here until the app declares it too.
      assert.deepEqual(
        [...librariesDeclare].filter((type) => !(type in declared)),
        [],
      );
      const [pbxproj] = find(ios, /\.xcodeproj\/project\.pbxproj$/);
      // Lying in the app's folder is not enough: Xcode copies the file into the app only if the
      // project lists it among the resources.
      assert.match(text(ios, pbxproj), /PrivacyInfo\.xcprivacy in Resources/);
    }
  });

  it('puts each platform’s sounds in its place, the Android athan at full length', () => {
    for (const customer of ['demo', 'acme']) {
      const { android, ios } = prebuilt[customer];
      for (const sound of ['athan', 'athan_fajr', 'custom', 'custom_fajr']) {
        assert.ok(android.has(`app/src/main/res/raw/${sound}.mp3`), `${customer}: ${sound}.mp3 in res/raw`);
        // Exactly one match directly in the app's folder, whatever that folder is called.
        assert.equal(find(ios, new RegExp(`^[^/]+/${sound}\\.aiff$`)).length, 1, `${customer}: ${sound}.aiff`);
      }
    }
    // Compared byte for byte with the source, so a shortened file fails. The source is four
    // minutes long: 240 × 44100 / 1152 = 9187.5, rounded up to 9188 frames of 417 bytes, or
    // 3,831,396 bytes.
    assert.ok(
      prebuilt.acme.android.get('app/src/main/res/raw/athan.mp3')!.equals(customerFile('customers/acme/athan.mp3')),
    );
  });

  it('carries the maps key and the push files only where the customer gave them', () => {
    const { demo, acme } = prebuilt;
    const mapsKey = /com\.google\.android\.geo\.API_KEY" android:value="([^"]+)"/;
    // Without a key, exec gives null and the optional chain turns it into undefined, which fails
    // the comparison instead of throwing.
    assert.equal(mapsKey.exec(text(acme.android, 'app/src/main/AndroidManifest.xml'))?.[1], ACME.googleMapsApiKey);
    assert.doesNotMatch(text(demo.android, 'app/src/main/AndroidManifest.xml'), mapsKey);

    assert.ok(
      acme.android.get('app/google-services.json')!.equals(customerFile('customers/acme/google-services.json')),
    );
    assert.match(text(acme.android, 'app/build.gradle'), /apply plugin: 'com\.google\.gms\.google-services'/);
    assert.ok(!demo.android.has('app/google-services.json'));
    assert.doesNotMatch(text(demo.android, 'app/build.gradle'), /google-services/);

    // Here plist is the path of the file, not the parser.
    const [plist] = find(acme.ios, /^[^/]+\/GoogleService-Info\.plist$/);
    assert.ok(acme.ios.get(plist)!.equals(customerFile('customers/acme/GoogleService-Info.plist')));
    const [appDelegate] = find(acme.ios, /^[^/]+\/AppDelegate\.swift$/);
    assert.match(text(acme.ios, appDelegate), /FirebaseApp\.configure\(\)/);
    assert.equal(JSON.parse(text(acme.ios, 'Podfile.properties.json'))['ios.useFrameworks'], 'static');
    // Not tied to the app's folder, unlike the search for acme, so a copy at any depth of the
    // demo's project fails.
    assert.deepEqual(find(demo.ios, /GoogleService-Info\.plist$/), []);
    const [demoDelegate] = find(demo.ios, /^[^/]+\/AppDelegate\.swift$/);
    // Wider than the check for acme: an import left behind fails as well as a configure call.
    assert.doesNotMatch(text(demo.ios, demoDelegate), /Firebase/);
  });

  it('draws each customer’s icons and notification icon', () => {
    for (const customer of ['demo', 'acme']) {
      const { android, ios } = prebuilt[customer];
      assert.ok(find(android, /^app\/src\/main\/res\/drawable-xxxhdpi\/notification_icon\.png$/).length === 1);
      assert.ok(find(android, /^app\/src\/main\/res\/mipmap-xxxhdpi\/ic_launcher_foreground\.webp$/).length === 1);
      assert.equal(find(ios, /AppIcon\.appiconset\/App-Icon-1024x1024@1x\.png$/).length, 1);
    }
    // The same notification icon source gives the same picture: the second customer's is its own.
    const icon = 'app/src/main/res/drawable-xxxhdpi/notification_icon.png';
    assert.ok(!prebuilt.demo.android.get(icon)!.equals(prebuilt.acme.android.get(icon)!));
    const colours = text(prebuilt.acme.android, 'app/src/main/res/values/colors.xml');
    // Case is ignored, as #7b1fa2 and #7B1FA2 are the same colour.
    assert.match(colours, new RegExp(`name="notification_icon_color">${ACME.notificationColor}<`, 'i'));
  });

  it('holds no string of the other customer', () => {
    const holding = (project: NativeProject, strings: string[]) =>
      [...project].flatMap(([path, bytes]) => {
        // Latin-1 turns each byte into one character, so pictures and other binary files can be
        // searched for the plain ASCII values without decoding errors.
        const content = bytes.toString('latin1');
        // Reports path and value together, so a failure names the file to look at.
        return strings.filter((value) => content.includes(value)).map((value) => `${path}: ${value}`);
      });
    for (const platform of ['android', 'ios'] as const) {
      assert.deepEqual(holding(prebuilt.demo[platform], ACME_STRINGS), []);
      assert.deepEqual(holding(prebuilt.acme[platform], ['Demo Mosque', 'org.example.demomosque', 'demomosque']), []);
    }
  });

  it('links the push service’s library into iOS builds given its file only, never into Android', () => {
    const linked = (platform: string, customer: string) => {
      const { status, output } = run(
        join(root, 'node_modules/.bin/expo-modules-autolinking'),
        ['react-native-config', '--json', '--platform', platform],
        { ...baseEnv, CUSTOMER: customer },
      );
      assert.equal(status, 0, output);
      // Keeps the order the tool printed, and the comparisons below depend on it: app before
      // messaging.
      return Object.keys(JSON.parse(output).dependencies).filter((name) => name.startsWith('@react-native-firebase/'));
    };
    assert.deepEqual(linked('ios', 'acme'), ['@react-native-firebase/app', '@react-native-firebase/messaging']);
    assert.deepEqual(linked('ios', 'demo'), []);
    // Acme is given the Android push file as well, so an empty list here shows that the platform
    // decides, not a missing file.
    assert.deepEqual(linked('android', 'acme'), []);
  });
});

describe('a native build without CUSTOMER', () => {
  for (const [step, command, args] of [
    ['expo prebuild', expoBin, ['prebuild', '--no-install', '--platform', 'android']],
    ['expo export for a phone', expoBin, ['export', '--platform', 'ios']],
    // What Gradle and Xcode run to embed the app config.
    [
      'the Gradle or Xcode step',
      process.execPath,
      [join(root, 'node_modules/expo-constants/scripts/getAppConfig.js'), clone, tmpdir()],
    ],
  ] as const) {
    it(`refuses: ${step}`, () => {
      // baseEnv unsets CUSTOMER, so a value in the developer's own shell cannot make these runs
      // succeed.
      const { status, output } = run(command, [...args], baseEnv);
      assert.notEqual(status, 0);
      // A non-zero status alone could come from an unrelated failure; the message ties it to the
      // missing customer.
      assert.match(output, /CUSTOMER is not set/);
    });
  }

  it('lets the Gradle or Xcode step embed the config of the customer it names', () => {
    const out = mkdtempSync(join(tmpdir(), 'app-config-'));
    const { status, output } = run(
      process.execPath,
      [join(root, 'node_modules/expo-constants/scripts/getAppConfig.js'), clone, out],
      { ...baseEnv, CUSTOMER: 'acme' },
    );
    assert.equal(status, 0, output);
    const config = JSON.parse(readFileSync(join(out, 'app.config'), 'utf8'));
    assert.equal(config.name, ACME.name);
    // All three are true because acme has a maps key and a push file for each platform.
    assert.deepEqual(config.extra.features, { androidMaps: true, androidPush: true, iosPush: true });
    rmSync(out, { recursive: true, force: true });
  });
});

// Modules no phone bundle may hold: tests and their helpers, fakes, web stand-ins, the back end, tooling.
const NOT_FOR_PHONES = [
  /^\/(src\/test|backend|e2e|bench|buildChecks|scripts|customers)\//,
  /^\/src\/.*\.test\.[jt]sx?$/,
  /^\/src\/.*\/fake\.[jt]sx?$/,
  /^\/src\/.*\.web\.[jt]sx?$/,
  /\/node_modules\/(react-native-web|react-dom|@testing-library|jest[^/]*|playwright-core|fastify|better-sqlite3|adhan|react-devtools-core|redux-devtools[^/]*)\//,
];
// Native modules as their packages name them to the bridge: a web bundle holding one carries a native package.
const NATIVE_MODULE_NAMES = ['NativeRNFBTurboMessaging', 'ExpoBackgroundTask', 'RNMapsAirModule', 'RNCWebViewModule'];

describe('the exported bundles', { timeout: 300_000 }, () => {
  // Inside the clone, so it goes away when the clone is removed.
  const out = join(clone, 'phone-export');
  const bundles: Record<string, { sources: string[]; code: string }> = {};
  before(() => {
    // Exported for acme, the customer with maps and push on both phones, so the bundles can hold
    // the optional parts and the search for its keys has something to find.
    const { status, output } = expo(
      ['export', '--platform', 'android', '--platform', 'ios', '--source-maps', '--output-dir', out],
      'acme',
    );
    assert.equal(status, 0, `the phone export failed:\n${output}`);
    for (const platform of ['android', 'ios']) {
      const folder = join(out, '_expo', 'static', 'js', platform);
      // Takes the first map in the folder, so it counts on one bundle for each platform.
      const map = readdirSync(folder).find((name) => name.endsWith('.map'))!;
      // Strips whichever prefix a source has, the checkout's (the clone links to its node_modules)
      // or the clone's own, leaving paths such as /src/platform/push/index.ios.ts. The patterns
      // anchored at the start rely on this.
      const projectSources = (JSON.parse(readFileSync(join(folder, map), 'utf8')).sources as string[]).map((source) =>
        source.replace(root, '').replace(clone, ''),
      );
      // Maps are left out because they may quote original source text the phones never get.
      // Latin-1 keeps the search for plain strings working even if the code is binary bytecode.
      const code = readdirSync(folder)
        .filter((name) => !name.endsWith('.map'))
        .map((name) => readFileSync(join(folder, name), 'latin1'))
        .join('\n');
      bundles[platform] = { sources: projectSources, code };
    }
  });

  it('hold only what the phones run', () => {
    for (const [platform, { sources }] of Object.entries(bundles)) {
      const strays = sources.filter((source) => NOT_FOR_PHONES.some((pattern) => pattern.test(source)));
      assert.deepEqual(strays, [], `the ${platform} bundle holds no test, fake, web, back-end or tooling module`);
    }
    // Each phone its own push client: the service's library only where its token is taken.
    assert.ok(bundles.android.sources.includes('/src/platform/push/index.native.ts'));
    // Metro prefers a .ios file to a .native one, which is how the two phones get different
    // clients from the same import.
    assert.ok(bundles.ios.sources.includes('/src/platform/push/index.ios.ts'));
    assert.ok(!bundles.android.sources.some((source) => source.includes('@react-native-firebase/messaging')));
  });

  it('hold none of the customer’s keys or server bases: the phones read them from the native manifest', () => {
    for (const [platform, { code }] of Object.entries(bundles)) {
      // The host acme.example in this list stands for all three server bases at once.
      const held = ACME_STRINGS.filter((value) => code.includes(value));
      assert.deepEqual(held, [], `the ${platform} bundle holds none of the customer's keys or bases`);
    }
  });

  it('leave the native packages out of the web build', () => {
    // Looks in the checkout's dist, not the clone's: this suite exports only for phones, so the
    // web build must have been made beforehand.
    const webScripts = join(root, 'dist', '_expo', 'static', 'js', 'web');
    assert.ok(existsSync(webScripts), 'the web export in dist/ (`npm run build:web`) is there to check');
    const web = readdirSync(webScripts)
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(join(webScripts, name), 'utf8'))
      .join('\n');
    // One phone is enough for a name to count, since a module such as the push library's is linked
    // on one platform only.
    const phones = bundles.android.code + bundles.ios.code;
    for (const name of NATIVE_MODULE_NAMES) {
      // Present in a phone bundle, so its absence from the web one means something.
      assert.ok(phones.includes(name), `a phone bundle names ${name}`);
      assert.ok(!web.includes(name), `the web bundle names no ${name}`);
    }
  });
});

describe('what the builds are made with', () => {
  it('finds every package of the SDK at the version the SDK names (`expo install --check`)', () => {
    // Offline it reads the SDK's own table of versions (expo/bundledNativeModules.json), the same on every machine.
    const { status, output } = expo(['install', '--check']);
    assert.equal(status, 0, output);
    assert.match(output, /Dependencies are up to date/);
  });

  it('builds on EAS with a Node release of the 22 line that `engines` accepts, as it accepts this one', () => {
    const read = (file: string) => JSON.parse(readFileSync(join(root, file), 'utf8'));
    // `engines` is a list of caret ranges ("^20.19.4 || ^22.13.0").
    const accepts = (version: string) =>
      (read('package.json').engines.node as string).split('||').some((range) => {
        // Each range needs all three numbers: with a part missing, the comparisons below are false
        // and the range accepts nothing.
        const [major, minor, patch] = range.trim().replace(/^\^/, '').split('.').map(Number);
        const [vMajor, vMinor, vPatch] = version.replace(/^v/, '').split('.').map(Number);
        // For ^22.13.0, 22.14.0 passes by its minor and 22.13.0 by its patch; 22.12.9 fails, and
        // so does 24.0.0, whose major differs.
        return vMajor === major && (vMinor > minor || (vMinor === minor && vPatch >= patch));
      });
    const easNode: string = read('eas.json').build.base.node;
    // Demands a full version, since an alias or a bare "22" could not be compared number by
    // number.
    assert.match(easNode, /^22\.\d+\.\d+$/);
    assert.ok(accepts(easNode), `engines accept Node ${easNode}`);
    // process.version starts with a "v", which accepts strips before comparing.
    assert.ok(accepts(process.version), `engines accept ${process.version}`);
  });
});
