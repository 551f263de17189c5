/** Identity of the customer's build. */
export type BuildConfig = {
  APP_ID: string;
  FCM_SENDER_ID: string;
  APP_VERSION: string;
};

/** Addresses and keys of the two back-end services. */
export type ServerSettings = {
  APP_BASEPATH: string;
  APP_APIKEY: string;
  TAVOLEN_BASEPATH: string;
  TAVOLEN_APIKEY: string;
  WEBPAGES_BASEPATH: string;
  DONATIONS_PREFIX: string;
};

/** The native services this build was given: without their keys and files they are absent, not broken. */
export type BuildFeatures = {
  /** A Google Maps key in the Android manifest: without it the Android map would crash on first draw. */
  androidMaps: boolean;
  /** The push service's file of each platform: without it no push message reaches the phone. */
  androidPush: boolean;
  iosPush: boolean;
};

export type AppConfig = {
  registeredName: string;
  displayName: string;
  /** The URL scheme the app opens on ("<scheme>://page/prayerTimes"): the build's own, else its bundle identifier. */
  linkScheme: string;
  build: BuildConfig;
  server: ServerSettings;
  features: BuildFeatures;
};
