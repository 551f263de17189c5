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
  /** The customer's own notification sounds, relative to the repository root. */
  sounds?: Partial<Record<'athan' | 'athan_fajr' | 'custom' | 'custom_fajr', string>>;
};

/**
 * Upper-case keys only: loadCustomer.js keeps the rule keys matching /^[A-Z_]+$/, so APP_VERSION
 * can come from the environment, while name, slug and bundleIdentifier come from the customer's
 * JSON file alone.
 */
export const OVERRIDABLE_KEYS: string[];
export class CustomerConfigError extends Error {}
/**
 * Throws one CustomerConfigError that lists all missing or malformed values together; an override
 * set to an empty string is ignored, so the file's value stands.
 */
export function loadCustomer(env?: Record<string, string | undefined>): CustomerConfig;
export function appSettings(customer: CustomerConfig): {
  build: Pick<CustomerConfig, 'APP_ID' | 'FCM_SENDER_ID' | 'APP_VERSION'>;
  server: Pick<
    CustomerConfig,
    'APP_BASEPATH' | 'APP_APIKEY' | 'TAVOLEN_BASEPATH' | 'TAVOLEN_APIKEY' | 'WEBPAGES_BASEPATH' | 'DONATIONS_PREFIX'
  >;
};
