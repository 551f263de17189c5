import { known } from './known';
import type { DeviceInfoService } from './types';
import { buildConfig } from '../../config';

export type { DeviceInfoService } from './types';

const ID_KEY = 'deviceId';

function randomId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// A browser has no device identifier: the first visit draws one and keeps it.
function storedId(): string {
  const saved = window.localStorage.getItem(ID_KEY);
  if (saved) return saved;
  const id = randomId();
  window.localStorage.setItem(ID_KEY, id);
  return id;
}

export const deviceInfo: DeviceInfoService = {
  osName: 'web',
  getUniqueId: async () => storedId(),
  getDeviceName: () => known(null, 'name'),
  // The web build is the installed app: its version is the build's.
  getVersionName: () => known(buildConfig.APP_VERSION, 'app version'),
  getSystemVersion: () => known(null, 'system version'),
  isEmulator: async () => false,
};
