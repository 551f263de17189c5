/** The platform's native preferences: the user's settings, setting key to text value. */
export type PreferenceStore = {
  getAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
};
