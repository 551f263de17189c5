import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

import type { PrayerShadeService } from './types';

export type { PrayerShadeService, ShadeEntry } from './types';

type PrayerShadeModule = { show(channelId: string, plan: string): void; hide(): void };

// The app's own Android module (modules/prayer-shade): iOS keeps no ongoing notification, and a build without
// the module (Expo Go) has nothing to show it with.
const native = Platform.OS === 'android' ? requireOptionalNativeModule<PrayerShadeModule>('PrayerShade') : null;

export const prayerShade: PrayerShadeService = {
  supported: native !== null,
  // Handed over as one text: the module keeps it as it is, to move on after a restart of the phone too.
  show: async (channelId, entries, until) => native?.show(channelId, JSON.stringify({ entries, until })),
  hide: async () => native?.hide(),
};
