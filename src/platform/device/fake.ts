/*
 * Builds a device service from plain values, for tests that need a certain phone or one that
 * cannot answer. Given values override the defaults, and the readers pass through the same `known`
 * check as the real service, so null, or an empty text, rejects with the same message.
 */
import { known } from './known';
import type { DeviceInfoService } from './types';

/** Values the fake device reports; null makes that reader fail, as on a device that cannot tell. */
export type FakeDeviceValues = {
  osName: string;
  uniqueId: string | null;
  name: string | null;
  versionName: string | null;
  systemVersion: string | null;
  emulator: boolean;
};

export function createFakeDevice(values: Partial<FakeDeviceValues> = {}): DeviceInfoService {
  const device: FakeDeviceValues = {
    osName: 'android',
    uniqueId: 'device-1',
    name: 'Pixel 8',
    versionName: '1.5.5',
    systemVersion: '14',
    emulator: false,
    ...values,
  };
  return {
    osName: device.osName,
    getUniqueId: () => known(device.uniqueId, 'identifier'),
    getDeviceName: () => known(device.name, 'name'),
    getVersionName: () => known(device.versionName, 'app version'),
    getSystemVersion: () => known(device.systemVersion, 'system version'),
    // A plain boolean, so this reader has no failing case.
    isEmulator: async () => device.emulator,
  };
}

export const deviceInfo = createFakeDevice();
