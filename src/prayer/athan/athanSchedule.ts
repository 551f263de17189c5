import { REMOTE_CHANNEL, type SoundName } from './channels';
import { getTranslatedString, type Translation } from '../../i18n';
import type { ExactAlarmStatus } from '../../platform/exactAlarm/types';
import type { LocalNotification } from '../../platform/notifications/types';
import { formatTime, getPrayersNotifications, type NotificationEntry, type Timetable } from '../../time';
import { instantMs } from '../../time/dates';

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

/** iOS keeps only an app's first 64 pending notifications; Android's alarms allow the athans and a reminder each. */
export function pendingBudget(os: string): number {
  return os === 'ios' ? 64 : 2 * MAX_SCHEDULED;
}

/** The choices of the reminder before each athan; off unless one is chosen. */
export const REMINDER_MINUTES = ['5', '10', '15', '20', '30'] as const;
export const REMINDER_MINUTES_KEY = 'reminderMinutes';
/** A prayer's reminder switch: on once minutes are chosen, unless turned off. */
export const reminderKey = (prayer: string) => `reminder_${prayer}`;

export function reminderMinutes(settings: AthanSettings): number | undefined {
  const chosen = settings?.[REMINDER_MINUTES_KEY];
  return (REMINDER_MINUTES as readonly (string | undefined)[]).includes(chosen) ? Number(chosen) : undefined;
}

/** What the phone is known to allow: the schedule is rebuilt when it changes (exact alarms allowed later). */
export type ScheduleConditions = { os: string; exactAlarms: ExactAlarmStatus };

/** What a scheduled notification carries, to be told apart when read back from the pending list. */
export type ScheduleTag = { kind: 'athan' | 'reminder'; prayer: string; at: string; key: string };

/** One local notification at the instant; without a sound it goes to the remote channel with the system's. */
export function athanNotification(
  os: string,
  instant: string,
  title: string,
  message: string,
  sound?: SoundName,
): LocalNotification {
  const extension = os === 'ios' ? '.aiff' : '.mp3';
  return {
    // Read as the engine reads it: a time written without an offset is the mosque's clock, not the phone's.
    date: new Date(instantMs(instant) ?? Number.NaN),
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

export type Label = (key: string, replacement?: Record<string, string | number>) => string;

function tagged(
  notification: LocalNotification,
  kind: ScheduleTag['kind'],
  prayer: string,
  conditions: ScheduleConditions,
) {
  const at = notification.date.toISOString();
  // Everything the user would see or hear, and whether it was set as an exact alarm.
  const key = JSON.stringify([
    kind,
    prayer,
    at,
    notification.channelId,
    notification.soundName,
    notification.title,
    notification.message,
    conditions.exactAlarms,
  ]);
  const data: ScheduleTag = { kind, prayer, at, key };
  return { ...notification, data };
}

/** A prayer's name as the user reads it: Friday prayers numbered. */
export const prayerName = (label: Label, { name, index }: NotificationEntry) =>
  label(name.toUpperCase(), { num: index !== undefined ? index + 1 : '' });

/** A reminder some minutes before an athan: with the system's short sound on the remote channel, never the athan. */
function reminderFor(entry: NotificationEntry, minutes: number, label: Label, os: string): LocalNotification {
  const instant = new Date((instantMs(entry.time) ?? Number.NaN) - minutes * 60_000).toISOString();
  const prayer = prayerName(label, entry);
  return athanNotification(
    os,
    instant,
    label('ATHAN_REMINDER_TITLE', { prayer, minutes }),
    label('ATHAN_REMINDER_MESSAGE', { prayer, time: formatTime(entry.time) }),
  );
}

/**
 * The notifications that the inputs give, athans then reminders, texts written in the date settings in force (the
 * mosque's zone and the app's language): nothing with the master switch off. Within the platform's budget
 * the athans come first; reminders fill what is left, the soonest first.
 */
export function planAthanSchedule(
  { applicationData, tavolenData, settings }: AthanInputs,
  conditions: ScheduleConditions,
): LocalNotification[] {
  if (settings?.notifications === 'disabled') return [];
  const { os } = conditions;
  const custom = Boolean(applicationData?.customAzan);
  const athanSound: SoundName = custom ? 'custom' : 'athan';
  const fajrSound: SoundName = custom ? 'custom_fajr' : 'athan_fajr';
  const translation = applicationData?.translation;
  const label: Label = (key, replacement) => getTranslatedString(translation, key, replacement);

  const budget = pendingBudget(os);
  const coming = getPrayersNotifications(tavolenData?.timetable as Timetable).slice(0, Math.min(MAX_SCHEDULED, budget));
  const athans = coming.map(({ name, time, iqamah }) => {
    const iqamahText = label('ATHAN_NOTIF_MESSAGE_IQAMAH', { time: formatTime(iqamah) });
    const sound = settings?.[name] === 'disabled' ? undefined : name === 'fajr' ? fajrSound : athanSound;
    const athan = athanNotification(
      os,
      time,
      label(`ATHAN_NOTIF_TITLE_${name}`),
      `${label(`ATHAN_NOTIF_MESSAGE_${name}`)} ${iqamahText}`,
      sound,
    );
    return tagged(athan, 'athan', name, conditions);
  });

  const minutes = reminderMinutes(settings);
  const reminders =
    minutes === undefined
      ? []
      : coming
          .filter(({ name }) => settings?.[reminderKey(name)] !== 'disabled')
          .map((entry) => tagged(reminderFor(entry, minutes, label, os), 'reminder', entry.name, conditions))
          .filter(({ date }) => date.getTime() > Date.now())
          .slice(0, budget - athans.length);
  return [...athans, ...reminders];
}
