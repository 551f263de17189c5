import { getTranslatedString, type Translation } from '../../i18n';
import type { LocalNotification } from '../../platform/notifications/types';
import { formatTime, getPrayersNotifications, type Timetable } from '../engine';
import { REMOTE_CHANNEL, type SoundName } from './channels';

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

/** Everything a schedule is made from. */
export type AthanInputs = {
  applicationData: AthanApplicationData;
  tavolenData: AthanTavolenData;
  settings: AthanSettings;
};

/** The schedule reaches this many athans ahead: the platforms cap the pending notifications of an app. */
export const MAX_SCHEDULED = 60;

/** One local notification at the instant; without a sound it goes to the remote channel with the system's. */
export function athanNotification(os: string, instant: string, title: string, message: string, sound?: SoundName): LocalNotification {
  const extension = os === 'ios' ? '.aiff' : '.mp3';
  return {
    date: new Date(instant),
    channelId: sound ?? REMOTE_CHANNEL,
    title,
    message,
    soundName: sound ? sound + extension : 'default',
    allowWhileIdle: true,
    priority: 'max',
    visibility: 'public',
    playSound: true,
  };
}

/**
 * The notifications that the inputs give, in time order, texts written in the date settings in force
 * (the mosque's zone and the app's language): nothing with the master switch off.
 */
export function planAthanSchedule({ applicationData, tavolenData, settings }: AthanInputs, os: string): LocalNotification[] {
  if (settings?.notifications === 'disabled') return [];
  const custom = Boolean(applicationData?.customAzan);
  const athanSound: SoundName = custom ? 'custom' : 'athan';
  const fajrSound: SoundName = custom ? 'custom_fajr' : 'athan_fajr';
  const translation = applicationData?.translation;
  const label = (key: string, replacement?: Record<string, string>) => getTranslatedString(translation, key, replacement);

  const coming = getPrayersNotifications(tavolenData?.timetable as Timetable).slice(0, MAX_SCHEDULED);
  return coming.map(({ name, time, iqamah }) => {
    const iqamahText = label('ATHAN_NOTIF_MESSAGE_IQAMAH', { time: formatTime(iqamah) });
    const sound = settings?.[name] === 'disabled' ? undefined : name === 'fajr' ? fajrSound : athanSound;
    return athanNotification(os, time, label(`ATHAN_NOTIF_TITLE_${name}`), `${label(`ATHAN_NOTIF_MESSAGE_${name}`)} ${iqamahText}`, sound);
  });
}
