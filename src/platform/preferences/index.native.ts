/*
 * Hands reads and writes straight to the native default-preference module, with no cache or key
 * prefix.
 */
import DefaultPreference from 'react-native-default-preference';
import type { PreferenceStore } from './types';

export type { PreferenceStore } from './types';

export const preferenceStore: PreferenceStore = {
  getAll: () => DefaultPreference.getAll(),
  set: (key, value) => DefaultPreference.set(key, value),
};
