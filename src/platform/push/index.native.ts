import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { PushClient } from './types';

export type { PushClient } from './types';

export const pushClient: PushClient = {
  // Android registers with the messaging service on its own; iOS only once notifications are allowed.
  isRegisteredForRemoteMessages: async () =>
    Platform.OS === 'android' || (await ExpoNotifications.getPermissionsAsync()).granted,
  getToken: async () => String((await ExpoNotifications.getDevicePushTokenAsync()).data),
};
