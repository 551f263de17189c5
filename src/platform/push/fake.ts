/*
 * Builds a push client that answers from fixed values: by default a registered device with a token
 * and no reason to be unavailable.
 */
import type { PushClient, PushUnavailable } from './types';

export function createFakePushClient({
  registered = true,
  token = 'fcm-token-1',
  unavailable,
}: { registered?: boolean; token?: string; unavailable?: PushUnavailable } = {}): PushClient {
  return {
    isRegisteredForRemoteMessages: async () => registered,
    getToken: async () => token,
    whyUnavailable: async () => unavailable,
  };
}

export const pushClient = createFakePushClient();
