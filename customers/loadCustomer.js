// Plain CommonJS: app.config.ts, the reference back end and the tests all load it, and the
// manifest loader of the build cannot require TypeScript files.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const isUrl = (value) => {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
};
const matches = (pattern) => (value) => pattern.test(value);
const nonEmpty = (value) => value.trim().length > 0;
const HEX32 = '32 lowercase hexadecimal characters';

const RULES = [
  { key: 'name', check: nonEmpty, form: 'a display name' },
  { key: 'registeredName', check: matches(/^[A-Za-z][A-Za-z0-9_]*$/), form: 'an identifier' },
  { key: 'slug', check: matches(/^[a-z0-9-]+$/), form: 'a lowercase slug' },
  { key: 'bundleIdentifier', check: matches(/^[A-Za-z]\w*(\.[A-Za-z]\w*)+$/), form: 'a reverse-domain identifier' },
  { key: 'APP_ID', check: matches(/^[0-9a-f]{24}$/), form: '24 lowercase hexadecimal digits' },
  { key: 'FCM_SENDER_ID', check: matches(/^\d{12}$/), form: '12 decimal digits' },
  { key: 'APP_VERSION', check: matches(/^\d+(\.\d+)*$/), form: 'a version such as 1.5.5' },
  { key: 'APP_BASEPATH', check: isUrl, form: 'an http(s) URL' },
  { key: 'APP_APIKEY', check: matches(/^[0-9a-f]{32}$/), form: HEX32 },
  { key: 'TAVOLEN_BASEPATH', check: isUrl, form: 'an http(s) URL' },
  { key: 'TAVOLEN_APIKEY', check: matches(/^[0-9a-f]{32}$/), form: HEX32 },
  { key: 'WEBPAGES_BASEPATH', check: isUrl, form: 'an http(s) URL' },
  { key: 'DONATIONS_PREFIX', check: matches(/^\/\S*$/), form: 'a path starting with "/"' },
];

/** Settings that environment variables of the same names override at build time. */
const OVERRIDABLE_KEYS = RULES.map((rule) => rule.key).filter((key) => /^[A-Z_]+$/.test(key));

class CustomerConfigError extends Error {}

/**
 * Reads customers/<CUSTOMER>.json (demo by default), lets the environment override its settings, and
 * checks every value: a build with a bad identity must stop here, not on a phone.
 */
function loadCustomer(env = process.env) {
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
  for (const key of OVERRIDABLE_KEYS) {
    const value = env[key];
    if (value !== undefined && value !== '') merged[key] = value;
  }
  const problems = RULES.flatMap(({ key, check, form }) => {
    const value = merged[key];
    if (typeof value !== 'string' || value === '') return [`${key} is missing (expected ${form})`];
    return check(value) ? [] : [`${key} is malformed: "${value}" is not ${form}`];
  });
  if (problems.length > 0) {
    throw new CustomerConfigError(`Customer "${customer}": ${problems.join('; ')}`);
  }
  return merged;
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
  };
}

module.exports = { loadCustomer, appSettings, OVERRIDABLE_KEYS, CustomerConfigError };
