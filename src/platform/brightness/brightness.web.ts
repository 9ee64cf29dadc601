import type { HoldBrightScreen } from './brightnessTypes';

/*
 * A page cannot set the screen's brightness; it can keep the screen from dimming and locking
 * while the code is shown. The browser may refuse (a hidden page, a policy) and drops the lock
 * by itself when the page is hidden; either way the page goes on as before.
 */
const requestWakeLock = (): Promise<WakeLockSentinel | undefined> =>
  'wakeLock' in navigator
    ? navigator.wakeLock.request('screen').catch(() => undefined)
    : Promise.resolve(undefined);

export const holdBrightScreen: HoldBrightScreen = () => {
  const lock = requestWakeLock();
  let isReleased = false;
  return () => {
    if (isReleased) return;
    isReleased = true;
    void lock.then((sentinel) => sentinel?.release()).catch(() => undefined);
  };
};
