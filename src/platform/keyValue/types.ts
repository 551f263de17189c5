/** Persistent text storage by key: the saved state tree and the inbox's last-seen mark live here. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
