import type { ConfigureOptions, LocalNotification, LocalNotificationScheduler, NotificationChannel } from './types';

export type FakeLocalNotifications = LocalNotificationScheduler & {
  configured: ConfigureOptions[];
  /** The channels that exist now, in the order they were made. */
  channels: Map<string, NotificationChannel | { id: string }>;
  deletedChannels: string[];
  /** What is scheduled now: cancelling empties it. */
  scheduled: LocalNotification[];
  /** The most notifications that were ever scheduled at once. */
  peakScheduled: number;
  /** Makes the next schedule call fail, as a platform that refuses would. */
  failNextSchedule(error: Error): void;
};

/**
 * An in-memory scheduler; `existingChannels` stand for channels an earlier version of the app left. With
 * `latencyMs`, every call takes that long (on the timers) before the platform has done it, as a phone's
 * calls over the native bridge do, so overlapping callers interleave.
 */
export function createFakeLocalNotifications({
  os = 'android',
  existingChannels = [] as string[],
  latencyMs = 0,
} = {}): FakeLocalNotifications {
  let failure: Error | undefined;
  const platformTime = () => (latencyMs > 0 ? new Promise((resolve) => setTimeout(resolve, latencyMs)) : Promise.resolve());
  const fake: FakeLocalNotifications = {
    os,
    configured: [],
    channels: new Map(existingChannels.map((id) => [id, { id }])),
    deletedChannels: [],
    scheduled: [],
    peakScheduled: 0,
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
      await platformTime();
      if (failure) {
        const error = failure;
        failure = undefined;
        throw error;
      }
      fake.scheduled.push(notification);
      fake.peakScheduled = Math.max(fake.peakScheduled, fake.scheduled.length);
    },
    cancelAllLocal: async () => {
      await platformTime();
      fake.scheduled = [];
    },
  };
  return fake;
}

export const localNotifications = createFakeLocalNotifications();
