/*
 * Answers with the registration state and token fixed at creation, registered by default.
 */
import type { PushClient } from './types';

export function createFakePushClient({ registered = true, token = 'fcm-token-1' } = {}): PushClient {
  return {
    isRegisteredForRemoteMessages: async () => registered,
    getToken: async () => token,
  };
}

export const pushClient = createFakePushClient();
