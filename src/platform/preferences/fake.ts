/*
 * Keeps preferences in a Map that tests can seed and inspect through entries; getAll returns a
 * fresh object, so changing it leaves the store alone.
 */
import type { PreferenceStore } from './types';

export type FakePreferenceStore = PreferenceStore & { entries: Map<string, string> };

export function createFakePreferenceStore(initial: Record<string, string> = {}): FakePreferenceStore {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getAll: async () => Object.fromEntries(entries),
    set: async (key, value) => {
      entries.set(key, value);
    },
  };
}

export const preferenceStore = createFakePreferenceStore();
