import { getTranslatedString, type Translation } from '../../i18n';
import { localNotifications } from '../../platform/notifications';
import type { ConfigureOptions, LocalNotificationScheduler } from '../../platform/notifications/types';
import { formatTime, getPrayersNotifications, setLocaleDate, setTimezone, type Timetable } from '../engine';
import { CHANNELS, REMOTE_CHANNEL, type SoundName } from './channels';

/** The fields of the application data that the schedule depends on. */
export type AthanApplicationData = {
  organization?: { timezone?: string | null } | null;
  language?: { code?: string } | null;
  translation?: Translation;
  customAzan?: unknown;
} | null;

export type AthanTavolenData = { timetable?: unknown } | null;

/** "notifications" and each prayer name, "enabled" or "disabled"; an absent key counts as enabled. */
export type AthanSettings = Readonly<Record<string, string | undefined>>;

/** The schedule reaches this many athans ahead: the platforms cap the pending notifications of an app. */
const MAX_SCHEDULED = 60;

export type AthanNotifications = {
  configure(senderId: string, onRegister: ConfigureOptions['onRegister'], onNotification: ConfigureOptions['onNotification']): Promise<void>;
  addAthanNotifications(applicationData: AthanApplicationData, tavolenData: AthanTavolenData, settings?: AthanSettings): Promise<void>;
  scheduleNotification(instant: string, title: string, message: string, sound?: SoundName): Promise<void>;
  cancelAll(): Promise<void>;
};

/** The athan schedule on one local notification scheduler (the phone's, or a fake in tests). */
export function createAthanNotifications(scheduler: LocalNotificationScheduler = localNotifications): AthanNotifications {
  const cancelAll = () => scheduler.cancelAllLocal();

  const scheduleNotification = (instant: string, title: string, message: string, sound?: SoundName) => {
    const extension = scheduler.os === 'ios' ? '.aiff' : '.mp3';
    return scheduler.scheduleLocal({
      date: new Date(instant),
      channelId: sound ?? REMOTE_CHANNEL,
      title,
      message,
      soundName: sound ? sound + extension : 'default',
      allowWhileIdle: true,
      priority: 'max',
      visibility: 'public',
      playSound: true,
    });
  };

  return {
    cancelAll,
    scheduleNotification,

    async configure(senderId, onRegister, onNotification) {
      // Channels first: Android 13 shows the permission prompt only once a channel exists, and a prompt
      // left unanswered must not keep the athan channels from being made.
      const wanted = new Set(CHANNELS.map((channel) => channel.id));
      const stale = (await scheduler.getChannelIds()).filter((id) => !wanted.has(id));
      for (const id of stale) await scheduler.deleteChannel(id);
      for (const channel of CHANNELS) await scheduler.createChannel(channel);
      await scheduler.configure({
        senderId,
        onRegister,
        onNotification,
        permissions: { alert: true, badge: true, sound: true },
        popInitialNotification: true,
      });
    },

    // Never edited in place: every run cancels the whole schedule and builds it again.
    async addAthanNotifications(applicationData, tavolenData, settings = {}) {
      setTimezone(applicationData?.organization?.timezone || 'UTC');
      setLocaleDate(applicationData?.language?.code);
      // The old schedule goes only once the new list is in hand.
      const coming = getPrayersNotifications(tavolenData?.timetable as Timetable).slice(0, MAX_SCHEDULED);
      await cancelAll();
      const custom = Boolean(applicationData?.customAzan);
      const athanSound: SoundName = custom ? 'custom' : 'athan';
      const fajrSound: SoundName = custom ? 'custom_fajr' : 'athan_fajr';
      if (settings?.notifications === 'disabled') return;

      const translation = applicationData?.translation;
      const label = (key: string, replacement?: Record<string, string>) =>
        getTranslatedString(translation, key, replacement);
      for (const { name, time, iqamah } of coming) {
        const iqamahText = label('ATHAN_NOTIF_MESSAGE_IQAMAH', { time: formatTime(iqamah) });
        const sound = settings?.[name] === 'disabled' ? undefined : name === 'fajr' ? fajrSound : athanSound;
        await scheduleNotification(
          time,
          label(`ATHAN_NOTIF_TITLE_${name}`),
          `${label(`ATHAN_NOTIF_MESSAGE_${name}`)} ${iqamahText}`,
          sound,
        );
      }
    },
  };
}
