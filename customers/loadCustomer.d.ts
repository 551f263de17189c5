/** Identity and server settings of one customer's build. */
export type CustomerConfig = {
  name: string;
  registeredName: string;
  slug: string;
  bundleIdentifier: string;
  APP_ID: string;
  FCM_SENDER_ID: string;
  APP_VERSION: string;
  APP_BASEPATH: string;
  APP_APIKEY: string;
  TAVOLEN_BASEPATH: string;
  TAVOLEN_APIKEY: string;
  WEBPAGES_BASEPATH: string;
  DONATIONS_PREFIX: string;
  /** The stores' build number (versionCode, CFBundleVersion): one more for every upload. */
  buildNumber: number;
  /** The pictures of the build, PNG files relative to the repository root. */
  icon: string;
  adaptiveIcon: { foreground: string; backgroundColor: string };
  splash: { image: string; backgroundColor: string };
  notificationIcon: string;
  notificationColor: string;
  /** The Android map's key; without it the map cards draw a still stand-in on Android. */
  googleMapsApiKey?: string;
  /** The push service's files, relative to the repository root; without them no push reaches that platform. */
  googleServicesFile?: string;
  googleServiceInfoPlist?: string;
  /** The customer's own notification sounds, relative to the repository root. */
  sounds?: Partial<Record<'athan' | 'athan_fajr' | 'custom' | 'custom_fajr', string>>;
};

/** Which optional services the native build was given. */
export type BuildFeatures = { androidMaps: boolean; androidPush: boolean; iosPush: boolean };

export const OVERRIDABLE_KEYS: string[];
export class CustomerConfigError extends Error {}
export function nativeBuildOf(argv?: string[], env?: Record<string, string | undefined>): string | undefined;
export function loadCustomer(
  env?: Record<string, string | undefined>,
  options?: { nativeBuild?: string },
): CustomerConfig;
/** Everything wrong with a customer's settings and the files they name (merged, texts as in the environment). */
export function customerProblems(merged: Record<string, unknown>): string[];
export function appSettings(customer: CustomerConfig): {
  build: Pick<CustomerConfig, 'APP_ID' | 'FCM_SENDER_ID' | 'APP_VERSION'>;
  server: Pick<
    CustomerConfig,
    'APP_BASEPATH' | 'APP_APIKEY' | 'TAVOLEN_BASEPATH' | 'TAVOLEN_APIKEY' | 'WEBPAGES_BASEPATH' | 'DONATIONS_PREFIX'
  >;
  features: BuildFeatures;
};
