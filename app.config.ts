import type { ExpoConfig } from 'expo/config';
import { loadCustomer } from './customers/loadCustomer';

// One customer per build: everything customer-specific comes from customers/<CUSTOMER>.json,
// overridden by environment variables of the same names.
const customer = loadCustomer();

const config: ExpoConfig = {
  name: customer.name,
  slug: customer.slug,
  version: customer.APP_VERSION,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: customer.bundleIdentifier, supportsTablet: false },
  android: { package: customer.bundleIdentifier },
  web: { bundler: 'metro', output: 'single', name: customer.name },
  plugins: [],
  extra: {
    registeredName: customer.registeredName,
    build: {
      APP_ID: customer.APP_ID,
      FCM_SENDER_ID: customer.FCM_SENDER_ID,
      APP_VERSION: customer.APP_VERSION,
    },
    server: {
      APP_BASEPATH: customer.APP_BASEPATH,
      APP_APIKEY: customer.APP_APIKEY,
      TAVOLEN_BASEPATH: customer.TAVOLEN_BASEPATH,
      TAVOLEN_APIKEY: customer.TAVOLEN_APIKEY,
      WEBPAGES_BASEPATH: customer.WEBPAGES_BASEPATH,
      DONATIONS_PREFIX: customer.DONATIONS_PREFIX,
    },
  },
};

export default config;
