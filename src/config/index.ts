import { readConfig } from './readConfig';
import type { AppConfig } from './types';

export type { AppConfig, BuildConfig, BuildFeatures, ServerSettings } from './types';

const config: AppConfig = readConfig();

/** The one place the code reads the customer's build configuration and server settings from. */
export const appConfig = config;
export const buildConfig = config.build;
export const serverSettings = config.server;
export const buildFeatures = config.features;
