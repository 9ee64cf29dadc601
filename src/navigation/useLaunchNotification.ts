import { useEffect } from 'react';

import { SCREEN_NAME_CABINET } from '@/constants/SCREEN_NAME';
import { push } from '@/platform/push/push';

import { navigate } from './navigate';

export const LAUNCH_NOTIFICATION_DELAY_MS = 1500;

let isLaunchTaken = false;

/**
 * Whether the app was launched by a notification tap, told once per run: the platform keeps
 * answering yes for the whole run, and the tabs are shown anew after every sign-in.
 */
const takeLaunchNotification = (): Promise<boolean> => {
  if (isLaunchTaken) return Promise.resolve(false);
  isLaunchTaken = true;
  return push.wasLaunchedByNotification();
};

/** A cold start by a notification tap opens the notification list once the tabs are up. */
export const useLaunchNotification = () => {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let isActive = true;
    takeLaunchNotification()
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
