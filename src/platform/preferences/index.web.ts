import type { PreferenceStore } from './types';

export type { PreferenceStore } from './types';

// Settings share localStorage with the saved state, so they carry a prefix of their own.
const PREFIX = 'preference:';

export const preferenceStore: PreferenceStore = {
  getAll: async () => {
    const all: Record<string, string> = {};
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i);
      const value = key === null ? null : window.localStorage.getItem(key);
      if (key?.startsWith(PREFIX) && value !== null) all[key.slice(PREFIX.length)] = value;
    }
    return all;
  },
  set: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
};
