import type { ConfigureOptions, LocalNotification, LocalNotificationScheduler, NotificationChannel } from './types';

export type FakeLocalNotifications = LocalNotificationScheduler & {
  configured: ConfigureOptions[];
  /** The channels that exist now, in the order they were made. */
  channels: Map<string, NotificationChannel | { id: string }>;
  deletedChannels: string[];
  /** What is scheduled now: cancelling empties it. */
  scheduled: LocalNotification[];
  /** Makes the next schedule call fail, as a platform that refuses would. */
  failNextSchedule(error: Error): void;
};

/** An in-memory scheduler; `existingChannels` stand for channels an earlier version of the app left. */
export function createFakeLocalNotifications({
  os = 'android',
  existingChannels = [] as string[],
} = {}): FakeLocalNotifications {
  let failure: Error | undefined;
  const fake: FakeLocalNotifications = {
    os,
    configured: [],
    channels: new Map(existingChannels.map((id) => [id, { id }])),
    deletedChannels: [],
    scheduled: [],
    failNextSchedule: (error) => {
      failure = error;
    },
    configure: async (options) => {
      fake.configured.push(options);
    },
    getChannelIds: async () => [...fake.channels.keys()],
    deleteChannel: async (id) => {
      fake.channels.delete(id);
      fake.deletedChannels.push(id);
    },
    createChannel: async (channel) => {
      fake.channels.set(channel.id, channel);
    },
    scheduleLocal: async (notification) => {
      if (failure) {
        const error = failure;
        failure = undefined;
        throw error;
      }
      fake.scheduled.push(notification);
    },
    cancelAllLocal: async () => {
      fake.scheduled = [];
    },
  };
  return fake;
}

export const localNotifications = createFakeLocalNotifications();
