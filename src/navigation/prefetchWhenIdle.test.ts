/*
 * Checks that screens are preloaded ahead when `savesData` reports false and left alone when it
 * reports true.
 */
import { savesData } from '@/platform/network/savesData';

import { prefetchWhenIdle } from './prefetchWhenIdle';

jest.mock('@/platform/network/savesData', () => ({ savesData: jest.fn() }));
jest.mock('@/services/runWhenIdle', () => ({
  runWhenIdle: (task: () => void) => {
    task();
    return () => undefined;
  },
}));

describe('prefetchWhenIdle', () => {
  it.each([
    ['fetches the screens ahead', false, 1],
    ['leaves them to their press on a slow or data-saving connection', true, 0],
  ])('%s', (_case, isSaving, preloads) => {
    jest.mocked(savesData).mockReturnValue(isSaving);
    const screen = { preload: jest.fn(async () => undefined) };
    // Idle work runs at once here, so nothing is awaited; the entry without `preload` must be
    // skipped rather than called.
    prefetchWhenIdle([screen, { notLazy: true }]);
    expect(screen.preload).toHaveBeenCalledTimes(preloads);
  });
});
