import * as Brightness from 'expo-brightness';

import type { HoldBrightScreen } from './brightnessTypes';

const FULL = 1;

/*
 * Only the app's own window brightness is set, never the system's, so no permission is asked.
 * On Android the window's level holds while the app is in front; releasing the override hands
 * the level back to the system, its automatic mode included. On iOS the one level is the
 * system's and outlasts the app, so the earlier level is read first and put back (the release of
 * the override does nothing there). The steps of every hold run one after another, so a raise
 * never reads the full level a release is still putting back.
 */
let steps: Promise<unknown> = Promise.resolve();

const queue = (step: () => Promise<unknown>) => {
  steps = steps.then(step).catch((error: unknown) => console.warn('brightness not set', error));
};

export const holdBrightScreen: HoldBrightScreen = () => {
  let before: number | undefined;
  let isReleased = false;
  queue(async () => {
    before = await Brightness.getBrightnessAsync();
    await Brightness.setBrightnessAsync(FULL);
  });
  return () => {
    if (isReleased) return;
    isReleased = true;
    queue(async () => {
      if (before === undefined) return;
      await Brightness.setBrightnessAsync(before);
      await Brightness.restoreSystemBrightnessAsync();
    });
  };
};
