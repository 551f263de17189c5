import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// The browser's own storage, without the weight of AsyncStorage's web layer.
export const keyValueStore: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
