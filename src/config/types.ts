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

export type AppConfig = {
  registeredName: string;
  displayName: string;
  build: BuildConfig;
  server: ServerSettings;
};
