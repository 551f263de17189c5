import type {
  ConfigureOptions,
  LocalNotification,
  LocalNotificationScheduler,
  NotificationChannel,
  NotificationPermission,
} from './types';

export type FakeLocalNotifications = LocalNotificationScheduler & {
  configured: ConfigureOptions[];
  /** The channels that exist now, in the order they were made (the libraries' own among them). */
  channels: Map<string, NotificationChannel | { id: string }>;
  deletedChannels: string[];
  /** What is scheduled now, as the pending list gives it: cancelling empties it. */
  scheduled: LocalNotification[];
  /** The system's alarms behind that list: what will really sound. */
  armed: LocalNotification[];
  /** The most notifications that were ever scheduled at once. */
  peakScheduled: number;
  /** How often the whole schedule was cancelled: once per rebuild. */
  cancels: number;
  /** Makes the next schedule call fail, as a platform that refuses would. */
  failNextSchedule(error: Error): void;
  /** The user's answer so far; `answer` is what the next prompt gets. */
  permission: NotificationPermission;
  prompts: number;
  /** Drops what is scheduled, as a phone restore or a system that dropped alarms would. */
  dropAll(): void;
  /**
   * Drops the system's alarms alone, as a force stop or a battery saver does on Android: where the pending
   * list is the library's own record (`listsDroppedAlarms`), it still lists them.
   */
  dropSystemAlarms(): void;
};

/**
 * An in-memory scheduler; `existingChannels` stand for channels an earlier version of the app left,
 * `libraryChannels` for those the platform's libraries made for themselves (never listed). With
 * `latencyMs`, every call takes that long (on the timers) before the platform has done it, as a phone's
 * calls over the native bridge do, so overlapping callers interleave.
 */
export function createFakeLocalNotifications({
  os = 'android',
  keepsNotifications = true,
  listsDroppedAlarms = undefined as boolean | undefined,
  existingChannels = [] as string[],
  libraryChannels = [] as string[],
  latencyMs = 0,
  permission = 'granted' as NotificationPermission,
  answer = 'granted' as 'granted' | 'denied',
} = {}): FakeLocalNotifications {
  let failure: Error | undefined;
  // As on the phones: the library's own list on Android, the system's elsewhere.
  const listsDropped = listsDroppedAlarms ?? os === 'android';
  const platformTime = () =>
    latencyMs > 0 ? new Promise((resolve) => setTimeout(resolve, latencyMs)) : Promise.resolve();
  const fake: FakeLocalNotifications = {
    os,
    keepsNotifications,
    listsDroppedAlarms: listsDropped,
    configured: [],
    channels: new Map([...libraryChannels, ...existingChannels].map((id) => [id, { id }])),
    deletedChannels: [],
    scheduled: [],
    armed: [],
    peakScheduled: 0,
    cancels: 0,
    permission,
    prompts: 0,
    dropAll: () => {
      fake.scheduled = [];
      fake.armed = [];
    },
    dropSystemAlarms: () => {
      fake.armed = [];
      if (!listsDropped) fake.scheduled = [];
    },
    failNextSchedule: (error) => {
      failure = error;
    },
    configure: async (options) => {
      fake.configured.push(options);
    },
    getChannelIds: async () => [...fake.channels.keys()].filter((id) => !libraryChannels.includes(id)),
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
      fake.armed.push(notification);
      fake.peakScheduled = Math.max(fake.peakScheduled, fake.scheduled.length);
    },
    cancelAllLocal: async () => {
      await platformTime();
      fake.cancels += 1;
      fake.scheduled = [];
      fake.armed = [];
    },
    getPendingLocal: async () => {
      await platformTime();
      return fake.scheduled
        .filter(({ date }) => date.getTime() > Date.now())
        .map(({ data }) => ({ data: { ...data } }));
    },
    getPermission: async () => fake.permission,
    requestPermission: async () => {
      // Like the platform, the user is asked once; after that the answer stands.
      if (fake.permission === 'undetermined') {
        fake.prompts += 1;
        fake.permission = answer;
      }
      return fake.permission;
    },
  };
  return fake;
}

export const localNotifications = createFakeLocalNotifications();
