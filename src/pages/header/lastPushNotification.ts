import { keyValueStore } from '../../platform/keyValue';

const KEY = 'lastPushNotification';

/** The `_id` of the newest notification when the inbox was last closed, shared by every header. */
export const lastPushNotification = {
  read: (): Promise<string | null> => keyValueStore.getItem(KEY),
  write: (id: string): Promise<void> => keyValueStore.setItem(KEY, id),
};
