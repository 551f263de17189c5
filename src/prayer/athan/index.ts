export { createAthanNotifications } from './athanNotifications';
export type { AthanApplicationData, AthanNotifications, AthanSettings, AthanTavolenData } from './athanNotifications';
export { CHANNELS, REMOTE_CHANNEL } from './channels';
export type { SoundName } from './channels';
