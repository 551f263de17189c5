import { getMessaging, getToken, isDeviceRegisteredForRemoteMessages } from '@react-native-firebase/messaging';

import type { PushClient } from './types';
import { buildFeatures } from '../../config';

export type { PushClient, PushUnavailable } from './types';

const NO_FILE = 'this build was made without the push service’s GoogleService-Info.plist';

// The device token iOS gives is an APNs token, which the push service cannot send to: its own registration
// token comes from its messaging library. That library is linked only into a build given the service's file
// (react-native.config.js), so it is called only then: its import alone touches no native code.
const messaging = () => {
  if (!buildFeatures.iosPush) throw new Error(`Push messages cannot reach this app: ${NO_FILE}`);
  return getMessaging();
};

export const pushClient: PushClient = {
  isRegisteredForRemoteMessages: async () => buildFeatures.iosPush && isDeviceRegisteredForRemoteMessages(messaging()),
  getToken: async () => getToken(messaging()),
  whyUnavailable: async () => (buildFeatures.iosPush ? undefined : { reason: NO_FILE }),
};
