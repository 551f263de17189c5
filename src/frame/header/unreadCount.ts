import type { NotificationRecord } from '../types';

/**
 * The unread count after reading the last-seen `_id`: its position in the list (the notifications that came
 * after it). Nothing stored, or an `_id` that dropped off the list, keeps the count as it was.
 */
export function nextUnreadCount(
  current: number | undefined,
  notifications: NotificationRecord[],
  stored: string | null | undefined,
): number | undefined {
  if (stored == null) return current;
  const position = notifications.findIndex((n) => n?._id === stored);
  return position < 0 ? current : position;
}
