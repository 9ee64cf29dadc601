import { useEffect } from 'react';

import { SCREEN_NAME_CABINET } from '@/constants/SCREEN_NAME';
import { push } from '@/platform/push/push';

import { navigate } from './navigate';

export const LAUNCH_NOTIFICATION_DELAY_MS = 1500;

/** A cold start by a notification tap opens the notification list once the tabs are up. */
export const useLaunchNotification = () => {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let isActive = true;
    push
      .wasLaunchedByNotification()
      .then((isLaunched) => {
        if (!isLaunched || !isActive) return;
        timer = setTimeout(
          () => navigate(SCREEN_NAME_CABINET.NOTIFICATIONS, {}),
          LAUNCH_NOTIFICATION_DELAY_MS,
        );
      })
      .catch((error: unknown) => console.warn('launch notification unknown', error));
    return () => {
      isActive = false;
      if (timer) clearTimeout(timer);
    };
  }, []);
};
