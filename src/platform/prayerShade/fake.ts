import type { PrayerShadeService, ShadeEntry } from './types';

export type FakePrayerShade = PrayerShadeService & {
  /** What the shade holds now: nothing once hidden. */
  shown: { channelId: string; entries: ShadeEntry[]; until: number } | null;
  /** The entry the shade shows at an instant, as the module's moves would have it. */
  showingAt(at: number): ShadeEntry | null;
};

export function createFakePrayerShade(supported = true): FakePrayerShade {
  const fake: FakePrayerShade = {
    supported,
    shown: null,
    show: async (channelId, entries, until) => {
      fake.shown = { channelId, entries, until };
    },
    hide: async () => {
      fake.shown = null;
    },
    showingAt: (at) => {
      if (!fake.shown || at >= fake.shown.until) return null;
      return fake.shown.entries.filter((entry) => entry.at <= at).at(-1) ?? null;
    },
  };
  return fake;
}

export const prayerShade = createFakePrayerShade();
