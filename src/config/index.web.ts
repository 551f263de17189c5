import { onPageOrigin } from './onPageOrigin';
import { readConfig } from './readConfig';
import type { AppConfig } from './types';

export type { AppConfig, BuildConfig, BuildFeatures, ServerSettings } from './types';

const built: AppConfig = readConfig();
const origin = typeof window === 'undefined' ? undefined : window.location?.origin;

// A web build pointed at a loopback server (the reference back end) talks to whichever loopback
// server serves it, so the same export works on any port.
const config: AppConfig = {
  ...built,
  server: {
    ...built.server,
    APP_BASEPATH: onPageOrigin(built.server.APP_BASEPATH, origin),
    TAVOLEN_BASEPATH: onPageOrigin(built.server.TAVOLEN_BASEPATH, origin),
    WEBPAGES_BASEPATH: onPageOrigin(built.server.WEBPAGES_BASEPATH, origin),
  },
};

export const appConfig = config;
export const buildConfig = config.build;
export const serverSettings = config.server;
export const buildFeatures = config.features;
