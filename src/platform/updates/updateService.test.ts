/*
 * Runs the native update service against a mocked expo-updates and compares the order of statuses,
 * the progress and the number of reloads. A case queues the answers for the check and the fetch,
 * starts one sync and waits for a closing status, since sync returns nothing to await. The mocked
 * module and the __DEV__ global are shared by the tests, so both are set again before each one.
 */
import * as Updates from 'expo-updates';

import { updateService } from './updateService';
import { SYNC_STATUS, type DownloadProgress, type SyncStatus } from './updateTypes';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => undefined),
}));

const updates = jest.mocked(Updates);
type Check = Awaited<ReturnType<typeof Updates.checkForUpdateAsync>>;
type Fetch = Awaited<ReturnType<typeof Updates.fetchUpdateAsync>>;
type Step<T> = T | Error;

const setEnabled = (isEnabled: boolean) => {
  Object.defineProperty(Updates, 'isEnabled', { value: isEnabled, configurable: true });
};

/**
 * Queues an answer for one call only; undefined queues nothing, for cases that never get as far as
 * that call.
 */
const settle = <T>(mock: jest.Mock, step: Step<T> | undefined) => {
  if (step instanceof Error) mock.mockRejectedValueOnce(step);
  else if (step) mock.mockResolvedValueOnce(step);
};

/** Runs one sync to its end and gives the statuses and progress it reported. */
const sync = async (check?: Step<Partial<Check>>, fetched?: Step<Partial<Fetch>>) => {
  settle(updates.checkForUpdateAsync as jest.Mock, check);
  settle(updates.fetchUpdateAsync as jest.Mock, fetched);
  const statuses: SyncStatus[] = [];
  const progress: DownloadProgress[] = [];
  await new Promise<void>((done) => {
    updateService.sync({
      onStatus: (status) => {
        statuses.push(status);
        // INSTALLING ends the wait as well: the service calls reloadAsync straight after reporting
        // it, in the same turn, so the call is already recorded when the awaiting test resumes.
        if (status !== SYNC_STATUS.CHECKING && status !== SYNC_STATUS.DOWNLOADING) done();
      },
      onProgress: (value) => progress.push(value),
    });
  });
  return { statuses, progress };
};

describe('updateService (native)', () => {
  const globals = globalThis as unknown as { __DEV__: boolean };
  const isDev = globals.__DEV__;
  beforeEach(() => {
    globals.__DEV__ = false;
    setEnabled(true);
    // Forgets recorded calls but keeps implementations, so reloadAsync still resolves. Queued
    // answers survive it too, so a case must not queue one that its sync does not use up.
    jest.clearAllMocks();
  });
  afterEach(() => {
    globals.__DEV__ = isDev;
  });

  it.each([
    ['a development build', () => (globals.__DEV__ = true)],
    ['a build without updates', () => setEnabled(false)],
  ])('%s is up to date at once, asking nothing', async (_, arrange) => {
    arrange();
    expect((await sync()).statuses).toEqual([SYNC_STATUS.UP_TO_DATE]);
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  const { CHECKING, DOWNLOADING, INSTALLING, UP_TO_DATE, ERROR } = SYNC_STATUS;
  it.each<[string, Step<Partial<Check>>, Step<Partial<Fetch>> | undefined, SyncStatus[]]>([
    [
      'no update',
      { isAvailable: false, isRollBackToEmbedded: false },
      undefined,
      [CHECKING, UP_TO_DATE],
    ],
    [
      'an update already fetched',
      { isAvailable: true },
      { isNew: false, isRollBackToEmbedded: false },
      [CHECKING, DOWNLOADING, UP_TO_DATE],
    ],
    ['a new update', { isAvailable: true }, { isNew: true }, [CHECKING, DOWNLOADING, INSTALLING]],
    [
      'a roll-back to the built-in bundle',
      { isAvailable: false, isRollBackToEmbedded: true },
      { isNew: false, isRollBackToEmbedded: true },
      [CHECKING, DOWNLOADING, INSTALLING],
    ],
    ['a failed check', new Error('offline'), undefined, [CHECKING, ERROR]],
    [
      'a failed download',
      { isAvailable: true },
      new Error('offline'),
      [CHECKING, DOWNLOADING, ERROR],
    ],
  ])('%s: reports the statuses the start-up waits for', async (_, check, fetched, statuses) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const result = await sync(check, fetched);
    expect(result.statuses).toEqual(statuses);
    const isInstalled = statuses.includes(INSTALLING);
    // Progress comes as 1 of 1 just before installing, so an update already fetched passes through
    // DOWNLOADING and still reports none.
    expect(result.progress).toEqual(isInstalled ? [{ receivedBytes: 1, totalBytes: 1 }] : []);
    expect(updates.reloadAsync).toHaveBeenCalledTimes(isInstalled ? 1 : 0);
    expect(warn).toHaveBeenCalledTimes(statuses.includes(ERROR) ? 1 : 0);
    warn.mockRestore();
  });
});
