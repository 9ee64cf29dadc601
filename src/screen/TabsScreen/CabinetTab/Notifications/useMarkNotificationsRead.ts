import { useEffect } from 'react';

import { API } from '@/api/API';
import type { PushNotification } from '@/api/records';
import { resetPushNotifications } from '@/store/rootSlice';
import { useAppDispatch } from '@/store/useAppDispatch';

export const MARK_READ_DELAY_MS = 500;

/**
 * Half a second after the shown list last changed, tells the backend which of its
 * notifications were unread and, once it agrees, clears the unread count of the bell. The
 * rows keep the marks they arrived with, so a later change sends those ids again.
 */
export const useMarkNotificationsRead = (notifications: readonly PushNotification[]) => {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const timer = setTimeout(() => {
      const pushIds = notifications.flatMap((item) =>
        item.readed || item.id === undefined ? [] : [item.id],
      );
      if (pushIds.length === 0) return;
      API.readNotifications({ pushIds })
        .then((answer) => {
          if (answer?.success === true) dispatch(resetPushNotifications());
        })
        .catch((error: unknown) => console.warn('notifications not marked read', error));
    }, MARK_READ_DELAY_MS);
    return () => clearTimeout(timer);
  }, [notifications, dispatch]);
};
