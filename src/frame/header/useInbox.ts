import { useState } from 'react';

import type { NotificationRecord } from '../types';
import { markNewestSeen } from './lastPushNotification';
import { useUnreadCount } from './useUnreadCount';

/** The inbox overlay's state and the unread count; closing an open inbox marks its newest entry as seen. */
export function useInbox(notifications: NotificationRecord[]) {
  const [visible, setVisible] = useState(false);
  const unread = useUnreadCount(notifications, visible);
  const open = () => setVisible(true);
  const close = async () => {
    if (visible) await markNewestSeen(notifications);
    setVisible(false);
  };
  return { visible, unread, open, close };
}
