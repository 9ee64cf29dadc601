/*
 * Renders the root navigator for each combination of loading and sign-in and compares the
 * registered route names, order included, with the expected ones. The app loader is mocked, so
 * startWith has to set its answer before every render or rerender. Results are read from the
 * navigation state through navigationRef.
 */
import { act, screen } from '@testing-library/react-native';

import { SCREEN_NAME } from '@/constants/SCREEN_NAME';
import { useAppLoader } from '@/services/startup/useAppLoader';
import { renderWithStore } from '@/testing/renderWithStore';

import { AppNavigator } from './AppNavigator';
import { navigationRef } from './navigationRef';

// The bare mock returns undefined, which the navigator cannot destructure; startWith supplies the
// flags.
jest.mock('@/services/startup/useAppLoader', () => ({ useAppLoader: jest.fn() }));

/**
 * Listed in registration order. The first one, the profile tabs, is where a signed-in user lands.
 */
const LOADED_GROUP = [
  SCREEN_NAME.PROFILE_TABS,
  SCREEN_NAME.INFO_LINK_PAGE,
  SCREEN_NAME.FIZ_LOGIN_PAGE,
  SCREEN_NAME.SMS_SCREEN,
  SCREEN_NAME.CODE_SCREEN,
  SCREEN_NAME.BONUS_DETAIL,
  SCREEN_NAME.MENU_SCREEN,
  SCREEN_NAME.STATION_LIST,
  SCREEN_NAME.STATION_DESCRIPTION,
  SCREEN_NAME.WEB_VIEW,
  SCREEN_NAME.UR_LOGIN_PAGE,
];

const startWith = (isLoaded: boolean, isAuth: boolean) =>
  jest.mocked(useAppLoader).mockReturnValue({ isLoaded, isAuth });

describe('AppNavigator', () => {
  it.each([
    [false, false, [SCREEN_NAME.LOAD_PAGE, SCREEN_NAME.START_PAGE], SCREEN_NAME.LOAD_PAGE],
    [false, true, [SCREEN_NAME.LOAD_PAGE], SCREEN_NAME.LOAD_PAGE],
    [true, false, [SCREEN_NAME.START_PAGE, ...LOADED_GROUP], SCREEN_NAME.START_PAGE],
    [true, true, LOADED_GROUP, SCREEN_NAME.PROFILE_TABS],
  ])(
    'loaded %s, signed in %s: registers the right screens',
    async (isLoaded, isAuth, names, shown) => {
      startWith(isLoaded, isAuth);
      renderWithStore(<AppNavigator />);
      // The empty async act lets pending effects and lazily loaded screens settle before the state
      // is read.
      await act(async () => undefined);
      const state = navigationRef.getRootState()!;
      expect(state.routeNames).toEqual(names);
      expect(navigationRef.getCurrentRoute()?.name).not.toBeUndefined();
      expect(state.routes[state.index].name).toBe(shown);
    },
  );

  it('replaces the loading page by the start page when loading ends', async () => {
    startWith(false, false);
    const view = renderWithStore(<AppNavigator />);
    await act(async () => undefined);
    startWith(true, false);
    view.rerender(<AppNavigator />);
    await act(async () => undefined);
    const state = navigationRef.getRootState()!;
    // The loading route is no longer registered, so it must not remain in the history under the
    // start page.
    expect(state.routes.map((route) => route.name)).toEqual([SCREEN_NAME.START_PAGE]);
    expect(screen.getByText('Авторизоваться как физ. лицо')).toBeTruthy();
  });
});
