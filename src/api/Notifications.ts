import type { TokenDeviceInfo } from './createApi';
import { deviceInfo as platformDevice } from '../platform/device';
import type { DeviceInfoService } from '../platform/device/types';
import type { ConfigureOptions, LocalNotificationScheduler } from '../platform/notifications/types';
import { pushClient as platformPush } from '../platform/push';
import type { PushClient } from '../platform/push/types';
import {
  createAthanNotifications,
  type AthanApplicationData,
  type AthanNotifications,
  type AthanSettings,
  type AthanTavolenData,
  type SoundName,
} from '../prayer/athan';

export type NotificationsAdapters = {
  device?: DeviceInfoService;
  push?: PushClient;
  notifications?: LocalNotificationScheduler;
};

/**
 * The app's gateway to the phone's device information, push-messaging client and local notifications.
 * Create one where it is needed; instances hold nothing of their own.
 */
export class Notifications {
  private readonly device: DeviceInfoService;
  private readonly push: PushClient;
  private readonly athan: AthanNotifications;

  constructor({ device = platformDevice, push = platformPush, notifications }: NotificationsAdapters = {}) {
    this.device = device;
    this.push = push;
    this.athan = createAthanNotifications(notifications);
  }

  /** Sets up the local notification scheduler and its channels; run once, at start. */
  configure(
    senderId: string,
    onRegister: ConfigureOptions['onRegister'],
    onNotification: ConfigureOptions['onNotification'],
  ): Promise<void> {
    return this.athan.configure(senderId, onRegister, onNotification);
  }

  /** Replaces the whole athan schedule with the coming athans of the prayer data. */
  addAthanNotifications(
    applicationData: AthanApplicationData,
    tavolenData: AthanTavolenData,
    settings: AthanSettings = {},
  ): Promise<void> {
    return this.athan.addAthanNotifications(applicationData, tavolenData, settings);
  }

  scheduleNotification(instant: string, title: string, message: string, sound?: SoundName): Promise<void> {
    return this.athan.scheduleNotification(instant, title, message, sound);
  }

  cancelAll(): Promise<void> {
    return this.athan.cancelAll();
  }

  getUuid(): Promise<string> {
    return this.device.getUniqueId();
  }

  /** The identity record; when the name or a version cannot be read, the identifier alone. */
  async getDeviceInfo(): Promise<TokenDeviceInfo> {
    const uuid = await this.getUuid();
    try {
      const name = await this.device.getDeviceName();
      const versionName = await this.device.getVersionName();
      const systemVersion = await this.device.getSystemVersion();
      return { uuid, name, versionName, systemVersion };
    } catch {
      return { uuid };
    }
  }

  /** The messaging token, only on a real device registered for remote messages. */
  async getFcmToken(): Promise<string | undefined> {
    if (await this.device.isEmulator()) return undefined;
    if (!(await this.push.isRegisteredForRemoteMessages())) return undefined;
    return this.push.getToken();
  }
}
