/*
 * Checks that a stored token alone triggers the early fetch of the tabs, and that a missing token
 * or a failing read ends quietly.
 */
import { SCREEN_NAME } from '@/constants/SCREEN_NAME';
import { secureStorage } from '@/platform/storage/secureStorage';

import { preloadScreen } from './preloadScreen';
import { preloadSignedInStart } from './preloadSignedInStart';
import { ROOT_SCREENS } from './tables/rootScreens';

jest.mock('@/platform/storage/secureStorage', () => ({ secureStorage: { getItem: jest.fn() } }));
jest.mock('./preloadScreen', () => ({ preloadScreen: jest.fn() }));

describe('preloadSignedInStart', () => {
  it.each([
    [
      'a saved token fetches the tabs',
      'token-1',
      [[ROOT_SCREENS[SCREEN_NAME.PROFILE_TABS].component]],
    ],
    ['no token fetches nothing', null, []],
    ['an unreadable store fetches nothing', new Error('locked'), []],
  ])('%s', async (_case, saved, preloaded) => {
    const getItem = jest.mocked(secureStorage.getItem);
    // Drops the previous row's answer as well as its calls, since each row sets its own.
    getItem.mockReset();
    if (saved instanceof Error) getItem.mockRejectedValue(saved);
    else getItem.mockResolvedValue(saved);
    jest.mocked(preloadScreen).mockClear();
    preloadSignedInStart();
    // The function returns no promise to await, so a timer lets the storage callbacks finish
    // before the calls are read.
    await new Promise((resolve) => setTimeout(resolve));
    expect(jest.mocked(preloadScreen).mock.calls).toEqual(preloaded);
  });
});
