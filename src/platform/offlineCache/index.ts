import type { OfflineCache } from './types';

export type { OfflineCache } from './types';

// A phone carries the whole app in its package: there is nothing to keep.
export const offlineCache: OfflineCache = { register: () => undefined };
