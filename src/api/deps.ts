import type { SagaIterator } from 'redux-saga';
import {
  buildConfig as builtConfig,
  serverSettings as builtSettings,
  type BuildConfig,
  type ServerSettings,
} from '../config';
import { createApi, type Api } from './createApi';
import { Notifications } from './Notifications';
import { deviceInfo as platformDevice } from '../platform/device';
import type { DeviceInfoService } from '../platform/device/types';
import { httpClient } from '../platform/http';
import type { HttpClient } from '../platform/http/types';
import { preferenceStore } from '../platform/preferences';
import type { PreferenceStore } from '../platform/preferences/types';
import { pushClient as platformPush } from '../platform/push';
import type { PushClient } from '../platform/push/types';
import { contentEntities } from '../state/content';
import { generateActions, type EntityDeps } from '../state/generateActions';
import type { ApplicationData, Settings, TavolenData } from '../state/types';

/** Rebuilds the athan schedule from the application data, the new prayer data and the settings. */
export type AthanScheduler = {
  addAthanNotifications(
    applicationData: ApplicationData | null,
    tavolenData: TavolenData,
    settings: Settings,
  ): Promise<void>;
};

/** Everything the workers reach outside the store: handed in, so tests can use a real server and fakes. */
export type WorkerDeps = {
  api: Api;
  /** The generic content watchers, on this application service, with their access to it. */
  content: EntityDeps & { watchers: ((deps: EntityDeps) => SagaIterator)[] };
  build: BuildConfig;
  createNotifications: () => Notifications;
  preferences: PreferenceStore;
  athan: AthanScheduler;
};

export type WorkerDepsOptions = {
  athan: AthanScheduler;
  server?: ServerSettings;
  build?: BuildConfig;
  http?: HttpClient;
  device?: DeviceInfoService;
  push?: PushClient;
  preferences?: PreferenceStore;
};

/** The back-end calls on the platform's own adapters and the build's settings. */
export const createPlatformApi = () =>
  createApi({ server: builtSettings, build: builtConfig, http: httpClient, device: platformDevice });

/** The workers' dependencies on the platform adapters and the build's settings, each replaceable. */
export function createWorkerDeps({
  athan,
  server = builtSettings,
  build = builtConfig,
  http = httpClient,
  device = platformDevice,
  push = platformPush,
  preferences = preferenceStore,
}: WorkerDepsOptions): WorkerDeps {
  return {
    api: createApi({ server, build, http, device }),
    // Names and reducer do not depend on the address, so only the watchers are made for this one.
    content: {
      http,
      apiKey: server.APP_APIKEY,
      watchers: generateActions(contentEntities(server.APP_BASEPATH)).workers,
    },
    build,
    createNotifications: () => new Notifications({ device, push }),
    preferences,
    athan,
  };
}
