import { log } from '../../log';
import { keyValueStore } from '../../platform/keyValue';
import type { NotificationRecord } from '../types';

const KEY = 'lastPushNotification';

/** What the headers know of the mark: the stored `_id` (null when none), or that it could not be read. */
export type LastSeen = { id: string | null; unreadable: boolean };

let current: LastSeen = { id: null, unreadable: false };
let writes = 0;
const listeners = new Set<() => void>();

function publish(next: LastSeen) {
  // The same reading again changes no count: the headers are not woken for it.
  if (next.id === current.id && next.unreadable === current.unreadable) return;
  current = next;
  for (const listener of listeners) listener();
}

/**
 * The `_id` of the newest notification when the inbox was last closed. Every header reads it through here,
 * so closing the inbox on a pushed page reaches the headers of the pages below at once.
 */
export const lastPushNotification = {
  current: (): LastSeen => current,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Reads the stored mark again and tells every header; a read that a write overtook is dropped. */
  async refresh(): Promise<void> {
    const writesBefore = writes;
    let next: LastSeen;
    try {
      next = { id: await keyValueStore.getItem(KEY), unreadable: false };
    } catch {
      next = { id: null, unreadable: true };
    }
    if (writes === writesBefore) publish(next);
  },
  /** Stores the mark and tells every header; a failed write throws and leaves the mark as it was. */
  async write(id: string): Promise<void> {
    await keyValueStore.setItem(KEY, id);
    writes += 1;
    publish({ id, unreadable: false });
  },
};

/**
 * Marks the newest of the inbox's notifications as seen, when it has an `_id`. A failed write is logged, not
 * thrown: the inbox closes all the same and the same notifications stay unread.
 */
export async function markNewestSeen(notifications: NotificationRecord[]): Promise<void> {
  const newest = notifications[0]?._id;
  if (typeof newest !== 'string') return;
  try {
    await lastPushNotification.write(newest);
  } catch (error) {
    log('Could not save the last seen notification', error);
  }
}
