import type { PrayerShadeService } from './types';

export type { PrayerShadeService, ShadeEntry } from './types';

// A browser has no notification shade to keep a notification in.
export const prayerShade: PrayerShadeService = {
  supported: false,
  show: async () => undefined,
  hide: async () => undefined,
};
