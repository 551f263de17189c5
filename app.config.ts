import { basename } from 'node:path';
import type { ExpoConfig } from 'expo/config';
import { appSettings, loadCustomer } from './customers/loadCustomer';

// One customer per build: everything customer-specific comes from customers/<CUSTOMER>.json,
// overridden by environment variables of the same names.
const customer = loadCustomer();

// The notification sounds the app names by file: the generated chimes, unless the customer file names its
// own as paths without extension ("sounds": {"athan": "customers/acme/athan"} for athan.mp3 and athan.aiff).
const SOUNDS = ['athan', 'athan_fajr', 'custom', 'custom_fajr'] as const;
function soundFiles(extension: '.mp3' | '.aiff'): string[] {
  return SOUNDS.map((name) => {
    const stem: string = customer.sounds?.[name] ?? `./src/kit/assets/sounds/${name}`;
    if (basename(stem) !== name) throw new Error(`sounds.${name} must name a file called ${name}, got "${stem}"`);
    return stem + extension;
  });
}

const config: ExpoConfig = {
  name: customer.name,
  slug: customer.slug,
  version: customer.APP_VERSION,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: customer.bundleIdentifier, supportsTablet: false },
  // Exact alarms (Android 12 and later) keep the athan at its minute; without them it may come late.
  android: { package: customer.bundleIdentifier, permissions: ['android.permission.SCHEDULE_EXACT_ALARM'] },
  web: { bundler: 'metro', output: 'single', name: customer.name },
  plugins: [
    ['./src/kit/assets/sounds/withAthanSounds', { android: soundFiles('.mp3'), ios: soundFiles('.aiff') }],
    ['expo-location', { locationWhenInUsePermission: 'Allow $(PRODUCT_NAME) to use your location to show the qibla.' }],
  ],
  extra: {
    registeredName: customer.registeredName,
    ...appSettings(customer),
  },
};

export default config;
