import * as Brightness from 'expo-brightness';

import type { HoldBrightScreen } from './brightnessTypes';

const FULL = 1;

/*
 * Only the app's own window brightness is set, never the system's, so no permission is asked.
 * On Android the window's level holds while the app is in front; releasing the override hands
 * the level back to the system, its automatic mode included. On iOS the one level is the
 * system's and outlasts the app, so the earlier level is read first and put back (the release of
 * the override does nothing there).
 *
 * Holds overlap when one screen takes focus before the other lets go: the first raises, the
 * last gives back. The steps run one after another, so a raise never reads the full level that
 * a release is still putting back.
 */
let holders = 0;
let before: number | undefined;
let steps: Promise<unknown> = Promise.resolve();

const queue = (step: () => Promise<unknown>) => {
  steps = steps.then(step).catch((error: unknown) => console.warn('brightness not set', error));
};

const raise = async () => {
  before = await Brightness.getBrightnessAsync();
  await Brightness.setBrightnessAsync(FULL);
};

const giveBack = async () => {
  if (before === undefined) return;
  const level = before;
  before = undefined;
  await Brightness.setBrightnessAsync(level);
  await Brightness.restoreSystemBrightnessAsync();
};

export const holdBrightScreen: HoldBrightScreen = () => {
  holders += 1;
  if (holders === 1) queue(raise);
  let isReleased = false;
  return () => {
    if (isReleased) return;
    isReleased = true;
    holders -= 1;
    if (holders === 0) queue(giveBack);
  };
};
