import { useEffect, useState } from 'react';

import { getNotifications } from '@/services/user';
import { useAuthStore } from '@/stores/auth-store';

export const BADGE_POLL_MS = 60000;
/** The badge counts the unread records of one page of this size at most. */
const BADGE_PAGE_SIZE = 50;

/** A record whose `read` is false, empty or missing is unread. */
function countUnread(notifications: readonly { read?: unknown }[]): number {
  return notifications.filter((item) => !item.read).length;
}

/**
 * The tab bar's unread count: polled at once and then every minute while signed in. A run that has
 * ended (sign-out, the layout closed) drops the replies still on their way, so an old run never
 * writes over a newer one. A failed poll keeps the last count; stopping does not reset it.
 */
export function useUnreadBadgeCount(): number {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const [count, setCount] = useState(0);

  useEffect(() => {
    if (!isAuthenticated) return;
    let active = true;
    const poll = () => {
      getNotifications(BADGE_PAGE_SIZE).then(
        (list) => {
          if (active) setCount(countUnread(list));
        },
        () => undefined,
      );
    };
    poll();
    const timer = setInterval(poll, BADGE_POLL_MS);
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, [isAuthenticated]);

  return count;
}
