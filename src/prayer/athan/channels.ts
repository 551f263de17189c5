import type { NotificationChannel } from '../../platform/notifications/types';

export type SoundName = 'athan' | 'athan_fajr' | 'custom' | 'custom_fajr';

/** Without a sound, a notification goes to this channel and plays the system's sound. */
export const REMOTE_CHANNEL = 'remote';

const channel = (id: string, name: string, soundName: string): NotificationChannel => ({
  id,
  name,
  importance: 'high',
  playSound: true,
  soundName,
});

/** Today's prayers kept in the shade: low, so it sits quietly below the others, and without a sound. */
export const PRAYER_SHADE_CHANNEL: NotificationChannel = {
  id: 'prayers_today',
  name: 'Today’s Prayers',
  importance: 'low',
  playSound: false,
  soundName: 'default',
};

/** The app's channels, in the order they are made; any other channel is a leftover and goes. */
export const CHANNELS: readonly NotificationChannel[] = [
  channel(REMOTE_CHANNEL, 'Remote Notifications', 'default'),
  channel('athan', 'Athan Notifications', 'athan'),
  channel('athan_fajr', 'Fajr Notifications', 'athan_fajr'),
  channel('custom', 'Athan Notifications (Custom)', 'custom'),
  channel('custom_fajr', 'Fajr Notifications (Custom)', 'custom_fajr'),
  PRAYER_SHADE_CHANNEL,
];
