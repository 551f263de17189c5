/** A notification channel (Android); other platforms ignore channels. */
export type NotificationChannel = {
  id: string;
  /** The name the user sees in the system settings. */
  name: string;
  importance: 'high';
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
};

export type RegistrationToken = { token: string };

export type ConfigureOptions = {
  /** The push-messaging sender of the build (platforms that read it from their own files ignore it). */
  senderId: string;
  onRegister: (token: RegistrationToken) => void;
  onNotification: (notification: unknown) => void;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** Hand the notification that launched the app to `onNotification`. */
  popInitialNotification: boolean;
};

/** The phone's local notification scheduler. Every operation settles once the platform has done it. */
export type LocalNotificationScheduler = {
  /** "android", "ios" or "web": sound files are named per platform. */
  os: string;
  configure(options: ConfigureOptions): Promise<void>;
  getChannelIds(): Promise<string[]>;
  deleteChannel(id: string): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  scheduleLocal(notification: LocalNotification): Promise<void>;
  cancelAllLocal(): Promise<void>;
};
