/*
 * Checks how `holdBrightScreen` raises and restores the window's brightness, using a fake phone
 * whose level is the variable `level`. Holds can overlap or be released before the phone has
 * answered, so the cases let pending work settle and then look at the final level. Mocks and level
 * are set up anew before each case.
 */
import * as Brightness from 'expo-brightness';

import { holdBrightScreen } from './brightness';

/**
 * `jest.mocked` only adds the mock types; it does not mock anything itself.
 */
const get = jest.mocked(Brightness.getBrightnessAsync);
const set = jest.mocked(Brightness.setBrightnessAsync);
const restoreOverride = jest.mocked(Brightness.restoreSystemBrightnessAsync);

/**
 * A timer fires after the pending promise callbacks have run, so chained brightness calls are done
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The window's level as the app last set it, each step taking a turn of the event loop. */
let level = 0.4;

describe('holding the screen bright on a phone', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    level = 0.4;
    get.mockImplementation(async () => level);
    set.mockImplementation(async (value) => {
      // The write lands a step after the call, so calls that do not wait for each other could
      // finish out of order.
      await Promise.resolve();
      level = value;
    });
  });

  it('raises the window to full and gives back the earlier level, once', async () => {
    const release = holdBrightScreen();
    await settle();
    expect(level).toBe(1);
    release();
    // A repeated release must do nothing: the calls below stay at one raise and one return.
    release();
    await settle();
    expect(level).toBe(0.4);
    expect(set.mock.calls).toEqual([[1], [0.4]]);
    expect(restoreOverride).toHaveBeenCalledTimes(1);
  });

  it('ends at the earlier level when holds come and go faster than the phone answers', async () => {
    // Released in the same breath, before the earlier level has even been read.
    holdBrightScreen()();
    await settle();
    expect(level).toBe(0.4);

    holdBrightScreen()();
    // Taken while the previous hold is still being undone. Were 1 remembered as the earlier level,
    // the last check would find 1 instead of 0.4.
    const third = holdBrightScreen();
    await settle();
    expect(level).toBe(1);
    third();
    await settle();
    expect(level).toBe(0.4);
  });

  it('stays bright while holds overlap, until the last one goes', async () => {
    const first = holdBrightScreen();
    const second = holdBrightScreen();
    await settle();
    first();
    await settle();
    expect(level).toBe(1);
    second();
    await settle();
    expect(level).toBe(0.4);
    // The level is read for the first hold only; a read at the second would see 1 and lose the 0.4
    // to return to.
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('asks for no system setting, so no permission', async () => {
    holdBrightScreen()();
    await settle();
    expect(Brightness.setSystemBrightnessAsync).not.toHaveBeenCalled();
    expect(Brightness.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('goes on when the phone refuses, and the next hold still works', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Fails one read only, so the next hold gets the usual answer.
    get.mockRejectedValueOnce(new Error('no brightness module'));
    const release = holdBrightScreen();
    await settle();
    release();
    await settle();
    // With no earlier level known, the window is neither raised nor set back.
    expect(set).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);

    const next = holdBrightScreen();
    await settle();
    expect(level).toBe(1);
    next();
    warn.mockRestore();
  });
});
