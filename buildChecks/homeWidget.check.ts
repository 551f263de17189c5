// The home-screen widget in both native projects, as `expo prebuild` writes them for the demo and for a second
// customer: Android's widget receiver with its provider info and the app's link scheme, iOS's widget extension
// target with the app group it shares with the app, named from each customer's bundle identifier and shown under
// the customer's name.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { before, describe, it } from 'node:test';
import plist from '@expo/plist';

import { checkClone, expoEnv as env, prebuilt, type Customer, type NativeProjects } from './prebuilt';
import { ACME } from './secondCustomer';
import { root } from './tempClone';
import { widgetUpdates } from '../src/platform/widgetUpdates/index.web';

const clone = checkClone();

/**
 * Each entry holds the key into `projects`, the bundle identifier and the display name. The
 * identifier also gives the Java package, the link scheme and the app group expected below.
 */
const CUSTOMERS = [
  ['demo', 'org.example.demomosque', 'Demo Mosque'],
  ['acme', ACME.bundleIdentifier, ACME.name],
] as const;

// The names the drawing code uses (src/widget/widgetLink.ts) and the extension target expo-widgets makes.
const WIDGET = 'PrayerTimes';
/**
 * The same name serves as the target, its folder under ios and its entitlements file.
 */
const EXTENSION = 'ExpoWidgetsTarget';

/**
 * Filled once by the before hook and shared by the tests, so it can be read only inside an `it`,
 * not while the suite is being declared.
 */
let projects: Record<Customer, NativeProjects>;

const read = (...path: string[]) => readFileSync(join(...path), 'utf8');
/**
 * Makes text literal inside a RegExp: org.example.demomosque becomes org\.example\.demomosque, so
 * its dots match only dots.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The Xcode project's name differs between customers, so it is found by its suffix.
 */
function pbxproj(ios: string): string {
  const [project] = readdirSync(ios).filter((name) => name.endsWith('.xcodeproj'));
  return read(ios, project, 'project.pbxproj');
}

/**
 * The app's sources sit in a folder named like the project without its suffix; that name is also
 * the base name of the app's entitlements file.
 */
function appFolder(ios: string): string {
  const [project] = readdirSync(ios).filter((name) => name.endsWith('.xcodeproj'));
  return project.replace(/\.xcodeproj$/, '');
}

/**
 * Gives undefined when the entitlement is absent, which then fails the comparison with the
 * expected list.
 */
const groupsOf = (entitlements: string) =>
  (plist.parse(entitlements) as Record<string, unknown>)['com.apple.security.application-groups'];

describe('the home-screen widget in the native projects', { timeout: 300_000 }, () => {
  before(() => {
    projects = prebuilt(clone);
  });

  it('declares the Android widget receiver with its provider info, and the class it names', () => {
    for (const [customer, id] of CUSTOMERS) {
      const { android } = projects[customer];
      const manifest = read(android, 'app/src/main/AndroidManifest.xml');
      // Captures the receiver's body up to the first closing tag, so the checks on the action and
      // the provider info cannot be met by another receiver in the manifest.
      const receiver = new RegExp(`<receiver android:name="\\.widget\\.${WIDGET}"[^>]*>([\\s\\S]*?)</receiver>`).exec(
        manifest,
      );
      assert.ok(receiver, `${customer}'s manifest has the widget receiver`);
      assert.match(receiver[1], /<action android:name="android\.appwidget\.action\.APPWIDGET_UPDATE"\/>/);
      // The captured resource name leads to the XML file read next, so a reference to a file that
      // was not written fails as well.
      const info = /<meta-data android:name="android\.appwidget\.provider" android:resource="@xml\/([^"]+)"\/>/.exec(
        receiver[1],
      );
      assert.ok(info, `${customer}'s widget receiver names its provider info`);
      const provider = read(android, 'app/src/main/res/xml', `${info[1]}.xml`);
      assert.match(provider, /<appwidget-provider/);
      assert.match(provider, /android:resizeMode="horizontal\|vertical"/);
      // 1,800,000 ms is 30 minutes.
      assert.match(provider, /android:updatePeriodMillis="1800000"/);
      // The class the receiver names, in the app's own package.
      const javaClass = read(android, 'app/src/main/java', ...id.split('.'), 'widget', `${WIDGET}.java`);
      // The manifest's leading dot makes the class name relative to the app's package, so the file
      // must declare <identifier>.widget to be the class the receiver means.
      assert.match(
        javaClass,
        new RegExp(`package ${escaped(id)}\\.widget;[\\s\\S]*class ${WIDGET} extends RNWidgetProvider`),
      );
      // A tap on the widget opens "<id>://page/prayerTimes": the app's activity takes that scheme.
      assert.match(manifest, new RegExp(`<data android:scheme="${escaped(id)}"/>`));
    }
  });

  it('adds the iOS widget extension target, embedded in the app, with its own bundle identifier', () => {
    for (const [customer, id] of CUSTOMERS) {
      const project = pbxproj(projects[customer].ios);
      // The target's name also labels other objects in the project file; requiring isa straight
      // after the brace picks out the native target itself.
      const target = new RegExp(
        `/\\* ${EXTENSION} \\*/ = \\{\\s*isa = PBXNativeTarget;[\\s\\S]*?productType = "com\\.apple\\.product-type\\.app-extension";`,
      );
      assert.match(project, target, `${customer}'s project has the widget extension target`);
      // A target can exist without being shipped: this entry in the embed phase is what puts the
      // extension inside the app.
      assert.match(project, new RegExp(`${EXTENSION}\\.appex in Embed Foundation Extensions`));
      // The quotes are optional because project files quote only those values whose characters
      // need it. For the demo the value is org.example.demomosque.widgets; an extension's
      // identifier has to begin with its app's.
      assert.match(project, new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "?${escaped(id)}\\.widgets"?;`));
      assert.match(project, new RegExp(`CODE_SIGN_ENTITLEMENTS = "?${EXTENSION}/${EXTENSION}\\.entitlements"?;`));
      const swift = read(projects[customer].ios, EXTENSION, `${WIDGET}.swift`);
      assert.match(swift, new RegExp(`let name: String = "${WIDGET}"`));
      assert.match(swift, /\.supportedFamilies\(\[\.systemSmall, \.systemMedium\]\)/);
    }
  });

  it('names the iOS widget extension after the customer, not after its target', () => {
    for (const [customer, , name] of CUSTOMERS) {
      // The capture keeps the quotes of the project file, so the expected values below carry them
      // too.
      const names = [...pbxproj(projects[customer].ios).matchAll(/INFOPLIST_KEY_CFBundleDisplayName = (.+);/g)].map(
        ([, value]) => value,
      );
      // The extension's Debug and Release configurations; the app names itself in its Info.plist.
      assert.deepEqual(names, [`"${name}"`, `"${name}"`], `${customer}'s widget extension's display name`);
    }
  });

  it('shares the app group group.<bundle identifier> between the app and the extension', () => {
    for (const [customer, id] of CUSTOMERS) {
      const { ios } = projects[customer];
      const app = appFolder(ios);
      const group = `group.${id}`;
      // Compares the whole list, so an additional group fails as much as a missing one.
      assert.deepEqual(groupsOf(read(ios, app, `${app}.entitlements`)), [group], `${customer}'s app entitlements`);
      assert.deepEqual(groupsOf(read(ios, EXTENSION, `${EXTENSION}.entitlements`)), [group], `${customer}'s extension`);
      // The entitlement grants access to the group, while this key names it to the code. App and
      // extension must agree on both to reach the same shared storage.
      for (const infoPlist of [join(app, 'Info.plist'), join(EXTENSION, 'Info.plist')]) {
        const values = plist.parse(read(ios, infoPlist)) as Record<string, unknown>;
        assert.equal(values.ExpoWidgetsAppGroupIdentifier, group, `${customer}'s ${infoPlist} names the group`);
      }
      const urlTypes = (
        plist.parse(read(ios, app, 'Info.plist')) as { CFBundleURLTypes?: { CFBundleURLSchemes?: string[] }[] }
      ).CFBundleURLTypes;
      // Other schemes may be registered beside this one; a plist with no URL types at all gives
      // undefined and fails.
      assert.ok(
        urlTypes?.some((type) => type.CFBundleURLSchemes?.includes(id)),
        `${customer} opens ${id}:// links`,
      );
    }
  });

  it('links the app’s own module that schedules the Android widget’s redraws', () => {
    // Resolved from the clone, with the tool taken from the repository's own node_modules. The
    // buffer is raised to 16 MiB because spawnSync kills a child whose output exceeds maxBuffer,
    // which would leave the status null.
    const result = spawnSync(
      join(root, 'node_modules/.bin/expo-modules-autolinking'),
      ['resolve', '--platform', 'android', '--json'],
      { cwd: clone, env: { ...env, CUSTOMER: 'demo' }, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
    );
    assert.equal(result.status, 0, result.stderr);
    type Linked = { packageName: string; projects: { modules: { classifier: string }[] }[] };
    const linked = (JSON.parse(result.stdout) as { modules: Linked[] }).modules;
    // Hides the imported `widgetUpdates` within this test only; the next test uses the import.
    const widgetUpdates = linked.find((module) => module.packageName === 'widget-updates');
    assert.ok(widgetUpdates, 'modules/widget-updates is linked into the Android build');
    const classes = widgetUpdates.projects.flatMap((project) => project.modules.map((module) => module.classifier));
    assert.deepEqual(classes, ['expo.modules.widgetupdates.WidgetUpdatesModule']);
  });

  it('offers in that module every call the app makes of it, by the same names', () => {
    const kotlin = read(
      root,
      'modules/widget-updates/android/src/main/java/expo/modules/widgetupdates/WidgetUpdatesModule.kt',
    );
    // The word boundary keeps out AsyncFunction("…"), where no boundary precedes "Function"; only
    // synchronous definitions are collected.
    const offered = [...kotlin.matchAll(/\bFunction\("(\w+)"\)/g)].map((match) => match[1]);
    // Sorted because the order of declaration does not matter. The web implementation's keys stand
    // for the calls the app makes, so a name present on one side only fails, whichever side that
    // is.
    assert.deepEqual(offered.sort(), Object.keys(widgetUpdates).sort());
  });
});
