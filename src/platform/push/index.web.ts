import type { PushClient } from './types';

export type { PushClient, PushUnavailable } from './types';

// The web build receives no push messages: it never counts as registered, so no token is asked for, and
// there is nothing to warn about.
export const pushClient: PushClient = {
  isRegisteredForRemoteMessages: async () => false,
  getToken: async () => {
    throw new Error('Push messages are not available on the web');
  },
  whyUnavailable: async () => undefined,
};
