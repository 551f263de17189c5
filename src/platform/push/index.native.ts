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
  // A phone that gives no token yet is asked again, and says why, where the token is asked for
  // (src/platform/notifications): only a build made without the file is sure to miss push messages.
  whyUnavailable: async () => (buildFeatures.androidPush ? undefined : { reason: NO_FILE }),
};
