import type { LocalNotificationScheduler } from './types';

export type { LocalNotificationScheduler } from './types';

// The web build has no local notifications: the schedule is simply not kept there.
const nothing = async () => undefined;

export const localNotifications: LocalNotificationScheduler = {
  os: 'web',
  keepsNotifications: false,
  listsDroppedAlarms: false,
  configure: nothing,
  getChannelIds: async () => [],
  deleteChannel: nothing,
  createChannel: nothing,
  scheduleLocal: nothing,
  cancelAllLocal: nothing,
  getPendingLocal: async () => [],
  // Nothing to allow: the web build shows no notifications, and never asks.
  getPermission: async () => 'unsupported',
  requestPermission: async () => 'unsupported',
};
