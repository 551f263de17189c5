import type { PushClient } from './types';

export type FakePushClient = PushClient & { permissionRequests: number };

export function createFakePushClient({ registered = true, token = 'fcm-token-1' } = {}): FakePushClient {
  const client: FakePushClient = {
    permissionRequests: 0,
    requestPermission: async () => {
      client.permissionRequests += 1;
    },
    isRegisteredForRemoteMessages: async () => registered,
    getToken: async () => token,
  };
  return client;
}

export const pushClient = createFakePushClient();
