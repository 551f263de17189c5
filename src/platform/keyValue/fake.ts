/*
 * Keeps the entries in a map that tests can also read or change directly, and logs each `setItem`
 * in order; removals are not logged.
 */
import type { KeyValueStore } from './types';

export type FakeKeyValueStore = KeyValueStore & {
  entries: Map<string, string>;
  /** Every value written, in order, to see how often the store is written. */
  writes: { key: string; value: string }[];
};

export function createFakeKeyValueStore(initial: Record<string, string> = {}): FakeKeyValueStore {
  const entries = new Map(Object.entries(initial));
  const writes: { key: string; value: string }[] = [];
  return {
    entries,
    writes,
    // `??` keeps a stored empty text as it is; only a missing key gives null.
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      writes.push({ key, value });
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}

export const keyValueStore = createFakeKeyValueStore();
