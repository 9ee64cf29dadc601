/*
 * Checks when start-up may go on after an update check and whether the splash is hidden. A
 * scripted service plays statuses and progress to the listeners, and fake timers measure the wait
 * after a download.
 */
import {
  SYNC_STATUS,
  type SyncListeners,
  type UpdateService,
} from '@/platform/updates/updateTypes';

import { AFTER_DOWNLOAD_DELAY_MS, waitForUpdateSync } from './waitForUpdateSync';

/**
 * The script runs synchronously inside sync, so its events have been handled before
 * waitForUpdateSync returns its promise.
 */
const scriptedService = (script: (listeners: SyncListeners) => void): UpdateService => ({
  notifyAppReady: () => undefined,
  sync: script,
});

describe('waitForUpdateSync', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['up to date', SYNC_STATUS.UP_TO_DATE],
    ['error', SYNC_STATUS.ERROR],
  ])('%s: hides the splash and goes on at once', async (_, final) => {
    const hideSplash = jest.fn();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const service = scriptedService(({ onStatus }) => {
      // A progress status: it neither hides the splash nor resolves.
      onStatus(SYNC_STATUS.CHECKING);
      onStatus(final);
    });
    await waitForUpdateSync({ service, hideSplash });
    expect(hideSplash).toHaveBeenCalledTimes(1);
    // The marker line is logged only when up to date, which tells apart two outcomes that
    // otherwise look the same.
    expect(log.mock.calls.some(([line]) => line === '+++')).toBe(final === SYNC_STATUS.UP_TO_DATE);
  });

  it('after a completed download waits a second and keeps the splash', async () => {
    const hideSplash = jest.fn();
    const service = scriptedService(({ onStatus, onProgress }) => {
      onStatus(SYNC_STATUS.DOWNLOADING);
      // 10 of 100 bytes keeps waiting; 100 of 100 starts the 1000 ms wait.
      onProgress({ receivedBytes: 10, totalBytes: 100 });
      onProgress({ receivedBytes: 100, totalBytes: 100 });
      // Comes after the download has settled the wait, so it is ignored.
      onStatus(SYNC_STATUS.INSTALLING);
    });
    let isDone = false;
    const waiting = waitForUpdateSync({ service, hideSplash }).then(() => (isDone = true));
    // The async form also lets promise callbacks run, so a wait that ended at 999 ms would already
    // have set isDone.
    await jest.advanceTimersByTimeAsync(AFTER_DOWNLOAD_DELAY_MS - 1);
    expect(isDone).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await waiting;
    expect(isDone).toBe(true);
    expect(hideSplash).not.toHaveBeenCalled();
  });
});
