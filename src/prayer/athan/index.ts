export { createAthanNotifications, whenScheduleSettled } from './athanNotifications';
export { createAthanStatusSource } from './athanStatus';
export { checkAthanSchedule, checkAthanScheduleOnForeground } from './selfCheck';
export type { HeldSchedule } from './selfCheck';
export type { AthanScheduleLine, AthanStatus, AthanStatusSource } from './athanStatus';
export { REMINDER_MINUTES, REMINDER_MINUTES_KEY, reminderKey } from './athanSchedule';
export type { AthanApplicationData, AthanNotifications, AthanSettings, AthanTavolenData } from './athanNotifications';
export { CHANNELS, REMOTE_CHANNEL } from './channels';
export type { SoundName } from './channels';
