/*
 * Answers the app's questions about the phone from Expo's application and device modules, turning
 * a missing value into a rejection.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { known } from './known';
import type { DeviceInfoService } from './types';

export type { DeviceInfoService } from './types';

export const deviceInfo: DeviceInfoService = {
  osName: Platform.OS,
  // Android gives its identifier at once, while the iOS one has to be awaited and may be null.
  getUniqueId: async () =>
    known(
      Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync(),
      'identifier',
    ),
  getDeviceName: () => known(Device.deviceName, 'name'),
  getVersionName: () => known(Application.nativeApplicationVersion, 'app version'),
  getSystemVersion: () => known(Device.osVersion, 'system version'),
  isEmulator: async () => !Device.isDevice,
};
