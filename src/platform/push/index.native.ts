import * as ExpoNotifications from 'expo-notifications';

import type { PushClient } from './types';
import { buildFeatures } from '../../config';

export type { PushClient, PushUnavailable } from './types';

const NO_FILE = 'this build was made without the push service’s google-services.json';

// Android: the device token expo-notifications gets through the build's google-services.json is the push
// service's own registration token. The phone registers on its own, without asking the user.
export const pushClient: PushClient = {
  isRegisteredForRemoteMessages: async () => buildFeatures.androidPush,
  getToken: async () => String((await ExpoNotifications.getDevicePushTokenAsync()).data),
  whyUnavailable: async () => {
    if (!buildFeatures.androidPush) return { reason: NO_FILE };
    try {
      await ExpoNotifications.getDevicePushTokenAsync();
      return undefined;
    } catch (cause) {
      return { reason: 'the phone gave no push token', cause };
    }
  },
};
