/*
 * Turns the Expo manifest into the app's typed configuration, throwing when a required part is
 * missing and falling back to other manifest values for the display name and link scheme.
 */
import Constants from 'expo-constants';
import type { AppConfig } from './types';

type Identity = { scheme?: string | string[]; ios?: { bundleIdentifier?: string }; android?: { package?: string } };

function linkSchemeOf(expoConfig: Identity | null | undefined): string | undefined {
  const scheme = Array.isArray(expoConfig?.scheme) ? expoConfig.scheme[0] : expoConfig?.scheme;
  // `||` also passes over an empty string. A list such as ['one', 'two'] gives 'one'; an empty
  // list moves on to the iOS identifier, then the Android package.
  return scheme || expoConfig?.ios?.bundleIdentifier || expoConfig?.android?.package;
}

/** The customer values that app.config.ts placed in the manifest when the app was built. */
export function readConfig(): AppConfig {
  const expoConfig = Constants.expoConfig;
  const extra = expoConfig?.extra as Partial<AppConfig> | undefined;
  if (!extra?.build || !extra.server || !extra.features || !extra.registeredName) {
    throw new Error('The app manifest lacks the customer configuration; build through app.config.ts');
  }
  return {
    registeredName: extra.registeredName,
    displayName: expoConfig?.name ?? extra.registeredName,
    linkScheme: linkSchemeOf(expoConfig) ?? extra.registeredName,
    build: extra.build,
    server: extra.server,
    features: extra.features,
  };
}
