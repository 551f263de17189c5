// Plain CommonJS: app.config.ts, the reference back end and the tests all load it, and the
// manifest loader of the build cannot require TypeScript files.
const { existsSync, readFileSync } = require('node:fs');
const { join, resolve } = require('node:path');
const { pngProblem } = require('./pngImage');

const ROOT = join(__dirname, '..');

// Release builds refuse cleartext traffic on both platforms: plain http is only for a server on this machine.
const isLoopback = (host) => host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
const isServerBase = (value) => {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url.hostname));
  } catch {
    return false;
  }
};
const matches = (pattern) => (value) => pattern.test(value);
const nonEmpty = (value) => value.trim().length > 0;
const isColour = matches(/^#[0-9a-fA-F]{6}$/);
const HEX32 = '32 lowercase hexadecimal characters';
const BASE = 'an https URL (plain http only for a loopback host such as 127.0.0.1)';

const RULES = [
  { key: 'name', check: nonEmpty, form: 'a display name' },
  { key: 'registeredName', check: matches(/^[A-Za-z][A-Za-z0-9_]*$/), form: 'an identifier' },
  { key: 'slug', check: matches(/^[a-z0-9-]+$/), form: 'a lowercase slug' },
  { key: 'bundleIdentifier', check: matches(/^[A-Za-z]\w*(\.[A-Za-z]\w*)+$/), form: 'a reverse-domain identifier' },
  { key: 'APP_ID', check: matches(/^[0-9a-f]{24}$/), form: '24 lowercase hexadecimal digits' },
  { key: 'FCM_SENDER_ID', check: matches(/^\d{12}$/), form: '12 decimal digits' },
  { key: 'APP_VERSION', check: matches(/^\d+(\.\d+)*$/), form: 'a version such as 1.5.5' },
  { key: 'APP_BASEPATH', check: isServerBase, form: BASE },
  { key: 'APP_APIKEY', check: matches(/^[0-9a-f]{32}$/), form: HEX32 },
  { key: 'TAVOLEN_BASEPATH', check: isServerBase, form: BASE },
  { key: 'TAVOLEN_APIKEY', check: matches(/^[0-9a-f]{32}$/), form: HEX32 },
  { key: 'WEBPAGES_BASEPATH', check: isServerBase, form: BASE },
  { key: 'DONATIONS_PREFIX', check: matches(/^\/\S*$/), form: 'a path starting with "/"' },
  { key: 'buildNumber', check: matches(/^[1-9]\d{0,8}$/), form: 'a positive whole number' },
  { key: 'notificationColor', check: isColour, form: 'a colour such as #1b5e20' },
];

// Optional settings: a build without them still works, with the feature they serve turned off.
const OPTIONAL_RULES = [{ key: 'googleMapsApiKey', check: matches(/^[\w-]{20,}$/), form: 'a Google Maps API key' }];

/** Environment variables that win over the customer file's field of the other name. */
const ENV_FIELDS = {
  BUILD_NUMBER: 'buildNumber',
  GOOGLE_MAPS_API_KEY: 'googleMapsApiKey',
  GOOGLE_SERVICES_FILE: 'googleServicesFile',
  GOOGLE_SERVICE_INFO_PLIST: 'googleServiceInfoPlist',
};

/** Settings that environment variables override at build time (most of them under the same name). */
const OVERRIDABLE_KEYS = [
  ...RULES.map((rule) => rule.key).filter((key) => /^[A-Z_]+$/.test(key)),
  ...Object.keys(ENV_FIELDS),
];

// The pictures of the build, each checked where it is named: a bad one stops the build, not the store review.
const PICTURES = [
  { path: ['icon'], exactly: 1024 },
  { path: ['adaptiveIcon', 'foreground'], exactly: 1024 },
  { path: ['splash', 'image'], atLeast: 512 },
  // Android draws it as a mask: only its transparency counts, so it must have some.
  { path: ['notificationIcon'], atLeast: 96, alpha: true },
];
const COLOURS = [
  ['adaptiveIcon', 'backgroundColor'],
  ['splash', 'backgroundColor'],
];

class CustomerConfigError extends Error {}

const fieldOf = (record, path) => path.reduce((value, key) => (value == null ? undefined : value[key]), record);

/** What is wrong with a file a setting names, relative to the repository: its absence or its content. */
function fileProblem(setting, file, contentProblem) {
  if (typeof file !== 'string' || file === '') return `${setting} is missing (expected a file path)`;
  const path = resolve(ROOT, file);
  if (!existsSync(path)) return `${setting} names ${file}, which does not exist`;
  const problem = contentProblem(readFileSync(path));
  return problem ? `${setting} names ${file}, which ${problem}` : undefined;
}

// The messaging files come from the push service's console per app: one made for another app id registers
// the phone for the wrong app, and pushes never arrive.
function googleServicesProblem(bundleIdentifier) {
  return (bytes) => {
    let json;
    try {
      json = JSON.parse(bytes.toString('utf8'));
    } catch {
      return 'is not JSON';
    }
    const packages = (json.client ?? []).map((client) => client?.client_info?.android_client_info?.package_name);
    return packages.includes(bundleIdentifier) ? undefined : `has no client for the package ${bundleIdentifier}`;
  };
}
function googleServiceInfoProblem(bundleIdentifier) {
  return (bytes) => {
    const bundleId = /<key>BUNDLE_ID<\/key>\s*<string>([^<]*)<\/string>/.exec(bytes.toString('utf8'))?.[1];
    return bundleId === bundleIdentifier ? undefined : `is not made for the bundle identifier ${bundleIdentifier}`;
  };
}

function assetProblems(merged) {
  const pictures = PICTURES.map(({ path, ...expected }) =>
    fileProblem(path.join('.'), fieldOf(merged, path), (bytes) => pngProblem(bytes, expected)),
  );
  const colours = COLOURS.map((path) => {
    const value = fieldOf(merged, path);
    return typeof value === 'string' && isColour(value)
      ? undefined
      : `${path.join('.')} is ${value === undefined ? 'missing' : `malformed: "${value}"`} (expected a colour such as #ffffff)`;
  });
  const messaging = [
    ['googleServicesFile', googleServicesProblem(merged.bundleIdentifier)],
    ['googleServiceInfoPlist', googleServiceInfoProblem(merged.bundleIdentifier)],
  ].map(([key, problem]) => (merged[key] === undefined ? undefined : fileProblem(key, merged[key], problem)));
  return [...pictures, ...colours, ...messaging].filter(Boolean);
}

/**
 * The command of a build that makes a phone app, or undefined for the web build and development: a phone app
 * made without naming its customer would ship the demo's servers and keys. The app config is read by the
 * expo CLI (prebuild, run, export for a phone, export:embed from Gradle and Xcode), by expo-constants' step
 * of the Gradle and Xcode builds, by the native autolinking, and on EAS.
 */
function nativeBuildOf(argv = process.argv, env = process.env) {
  if (env.EAS_BUILD) return 'an EAS build';
  if (/expo-constants[\\/]scripts[\\/]getAppConfig(\.js)?$/.test(argv[1] ?? '')) return 'the Gradle or Xcode build';
  const args = argv.slice(2);
  if (args.includes('react-native-config')) return 'the native autolinking';
  const command = args.find((arg) => ['prebuild', 'run:android', 'run:ios', 'export:embed'].includes(arg));
  if (command) return `expo ${command}`;
  if (!args.includes('export')) return undefined;
  const platforms = args.flatMap((arg, at) => (arg === '--platform' || arg === '-p' ? [args[at + 1]] : []));
  // Without a platform an export makes every platform of the config, the phones among them.
  const native = platforms.length === 0 || platforms.some((platform) => platform !== 'web');
  return native ? `expo export for ${platforms.join(', ') || 'every platform'}` : undefined;
}

/** Everything wrong with a customer's merged settings and the files they name, each naming its setting. */
function customerProblems(merged) {
  return [
    ...RULES.flatMap(({ key, check, form }) => {
      const value = merged[key];
      if (typeof value !== 'string' || value === '') return [`${key} is missing (expected ${form})`];
      return check(value) ? [] : [`${key} is malformed: "${value}" is not ${form}`];
    }),
    ...OPTIONAL_RULES.flatMap(({ key, check, form }) => {
      const value = merged[key];
      if (value === undefined) return [];
      return typeof value === 'string' && check(value) ? [] : [`${key} is malformed: it is not ${form}`];
    }),
    ...assetProblems(merged),
  ];
}

/**
 * Reads customers/<CUSTOMER>.json (demo by default, except for a native build), lets the environment override
 * its settings, and checks every value: a build with a bad identity must stop here, not on a phone.
 */
function loadCustomer(env = process.env, { nativeBuild } = {}) {
  if (nativeBuild && !env.CUSTOMER) {
    throw new CustomerConfigError(
      `CUSTOMER is not set: ${nativeBuild} makes one customer's phone app, so name its file of customers/ ` +
        '(CUSTOMER=demo for the demo); only the web build and development fall back to the demo.',
    );
  }
  const customer = env.CUSTOMER || 'demo';
  if (!/^[a-z0-9-]+$/.test(customer)) {
    throw new CustomerConfigError(`CUSTOMER must name a file of customers/, got "${customer}"`);
  }
  const file = join(__dirname, `${customer}.json`);
  let raw;
  try {
    raw = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new CustomerConfigError(`Cannot read ${file}: ${error.message}`);
  }
  const merged = { ...raw };
  // A number in the file is read like the text of the environment.
  if (typeof merged.buildNumber === 'number') merged.buildNumber = String(merged.buildNumber);
  for (const key of OVERRIDABLE_KEYS) {
    const value = env[key];
    if (value !== undefined && value !== '') merged[ENV_FIELDS[key] ?? key] = value;
  }
  const problems = customerProblems(merged);
  if (problems.length > 0) {
    throw new CustomerConfigError(`Customer "${customer}": ${problems.join('; ')}`);
  }
  return { ...merged, buildNumber: Number(merged.buildNumber) };
}

/** The customer's build identity and server settings, as the app reads them from its manifest. */
function appSettings(customer) {
  const pick = (keys) => Object.fromEntries(keys.map((key) => [key, customer[key]]));
  return {
    build: pick(['APP_ID', 'FCM_SENDER_ID', 'APP_VERSION']),
    server: pick([
      'APP_BASEPATH',
      'APP_APIKEY',
      'TAVOLEN_BASEPATH',
      'TAVOLEN_APIKEY',
      'WEBPAGES_BASEPATH',
      'DONATIONS_PREFIX',
    ]),
    // What the native build was given, as flags: the keys and files themselves stay in the native project.
    features: {
      androidMaps: customer.googleMapsApiKey !== undefined,
      androidPush: customer.googleServicesFile !== undefined,
      iosPush: customer.googleServiceInfoPlist !== undefined,
    },
  };
}

module.exports = { loadCustomer, customerProblems, appSettings, nativeBuildOf, OVERRIDABLE_KEYS, CustomerConfigError };
