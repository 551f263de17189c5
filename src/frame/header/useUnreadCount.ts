import { useEffect, useState, useSyncExternalStore } from 'react';

import type { NotificationRecord } from '../types';
import { lastPushNotification, type LastSeen } from './lastPushNotification';
import { nextUnreadCount } from './unreadCount';

const countAfter = (previous: number | undefined, notifications: NotificationRecord[], seen: LastSeen) =>
  seen.unreadable ? undefined : nextUnreadCount(previous, notifications, seen.id);

/**
 * The unread count. The mark is read again on the first draw, whenever the inbox opens or closes and when the
 * list grows or shrinks; the count follows every new reading or write of the mark, whichever header made it.
 */
export function useUnreadCount(notifications: NotificationRecord[], inboxOpen: boolean): number | undefined {
  const seen = useSyncExternalStore(
    lastPushNotification.subscribe,
    lastPushNotification.current,
    lastPushNotification.current,
  );
  const length = notifications.length;
  useEffect(() => {
    void lastPushNotification.refresh();
  }, [length, inboxOpen]);
  // The count keeps its value when the mark is not in the list, so it is carried from one reading to the next;
  // a new list of the same length is not a reason to count again.
  const [counted, setCounted] = useState(() => ({ seen, length, count: countAfter(undefined, notifications, seen) }));
  if (counted.seen === seen && counted.length === length) return counted.count;
  const count = countAfter(counted.count, notifications, seen);
  setCounted({ seen, length, count });
  return count;
}
