/** A notification channel (Android); other platforms ignore channels. */
export type NotificationChannel = {
  id: string;
  /** The name the user sees in the system settings. */
  name: string;
  /** "high" sounds and shows at once; "low" sits quietly in the shade. */
  importance: 'high' | 'low';
  playSound: boolean;
  /** A sound resource of the app package, or "default" for the system's sound. */
  soundName: string;
};

export type LocalNotification = {
  date: Date;
  channelId: string;
  title: string;
  message: string;
  /** A sound file of the app package ("athan.mp3"), or "default". */
  soundName: string;
  /** Delivered also while the phone idles. */
  allowWhileIdle: boolean;
  priority: 'max';
  visibility: 'public';
  playSound: boolean;
  /** Carried with the notification and read back from the pending list. */
  data?: Record<string, string>;
};

/** A scheduled notification as the platform lists it: what it carries is all that is sure to come back. */
export type PendingNotification = { data: Record<string, unknown> };

/**
 * Whether the app may show notifications: "undetermined" until the user has been asked, "unsupported"
 * where there are none to show (the web build).
 */
export type NotificationPermission = 'granted' | 'denied' | 'undetermined' | 'unsupported';

export type RegistrationToken = { token: string };

export type ConfigureOptions = {
  /** The push-messaging sender of the build (platforms that read it from their own files ignore it). */
  senderId: string;
  onRegister: (token: RegistrationToken) => void;
  onNotification: (notification: unknown) => void;
  /** What notifications may do once allowed; the user is asked later, by `requestPermission`. */
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** Hand the notification that launched the app to `onNotification`. */
  popInitialNotification: boolean;
};

/** The phone's local notification scheduler. Every operation settles once the platform has done it. */
export type LocalNotificationScheduler = {
  /** "android", "ios" or "web": sound files are named per platform. */
  os: string;
  /** False where the platform keeps no local notification at all (the web build). */
  keepsNotifications: boolean;
  /**
   * True where the pending list is the library's own record, which still lists alarms the system has dropped
   * (Android after a force stop or a vendor's battery saver): there the list cannot prove an athan will sound.
   */
  listsDroppedAlarms: boolean;
  configure(options: ConfigureOptions): Promise<void>;
  /** The channels the app may prune: those its libraries make for themselves are not listed. */
  getChannelIds(): Promise<string[]>;
  deleteChannel(id: string): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  scheduleLocal(notification: LocalNotification): Promise<void>;
  cancelAllLocal(): Promise<void>;
  /** The local notifications still to come. */
  getPendingLocal(): Promise<PendingNotification[]>;
  getPermission(): Promise<NotificationPermission>;
  /** Asks the user to allow notifications (once the user has seen why); resolves with the answer. */
  requestPermission(): Promise<NotificationPermission>;
};
