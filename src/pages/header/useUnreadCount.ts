import { useEffect, useState } from 'react';

import type { NotificationRecord } from '../types';
import { lastPushNotification } from './lastPushNotification';
import { nextUnreadCount } from './unreadCount';

/** The unread count, read again on the first draw, whenever the inbox opens or closes, and when the list grows or shrinks. */
export function useUnreadCount(notifications: NotificationRecord[], inboxOpen: boolean): number | undefined {
  const [count, setCount] = useState<number | undefined>(undefined);
  const length = notifications.length;
  useEffect(() => {
    let current = true;
    lastPushNotification.read().then(
      (stored) => {
        if (current) setCount((previous) => nextUnreadCount(previous, notifications, stored));
      },
      () => {
        if (current) setCount(undefined);
      },
    );
    return () => {
      current = false;
    };
    // The list itself is read when the count is due; a new list of the same length is not a reason.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [length, inboxOpen]);
  return count;
}
