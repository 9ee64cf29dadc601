/*
 * Runs the global navigate against the real AppNavigator and reads the outcome from navigationRef.
 * The loader hook is mocked, so each test picks the signed-in state itself. Tests compare both the
 * root stack and the deepest route, since a wrong stack can still show the right screen.
 */
import { act, screen } from '@testing-library/react-native';

import {
  SCREEN_NAME,
  SCREEN_NAME_CABINET,
  SCREEN_NAME_MENU,
  TABS_NAME,
} from '@/constants/SCREEN_NAME';
import { useAppLoader } from '@/services/startup/useAppLoader';
import { renderWithStore } from '@/testing/renderWithStore';

import { AppNavigator } from './AppNavigator';
import { navigate } from './navigate';
import { navigationRef } from './navigationRef';

// Jest hoists this call above the imports, so AppNavigator already receives the mocked hook when
// it loads.
jest.mock('@/services/startup/useAppLoader', () => ({ useAppLoader: jest.fn() }));

/**
 * Despite the name, isAuth decides whether the app starts signed in. The empty async act lets
 * pending promises and state updates finish before a test navigates.
 */
const mountSignedIn = async (isAuth: boolean) => {
  jest.mocked(useAppLoader).mockReturnValue({ isLoaded: true, isAuth });
  renderWithStore(<AppNavigator />);
  await act(async () => undefined);
};

/**
 * Must be awaited after navigating, before the state is read.
 */
const settle = () => act(async () => undefined);
const rootRouteNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);
const currentName = () => navigationRef.getCurrentRoute()?.name;

describe('navigate on a mounted app', () => {
  // The target lies two navigators down, so the root stack keeps its single tabs route and only
  // the nested state changes.
  it('reaches a cabinet screen through the tabs in front', async () => {
    await mountSignedIn(true);
    navigate(SCREEN_NAME_CABINET.NOTIFICATIONS, {});
    await settle();
    expect(currentName()).toBe(SCREEN_NAME_CABINET.NOTIFICATIONS);
    expect(rootRouteNames()).toEqual([SCREEN_NAME.PROFILE_TABS]);
  });

  // The menu is not in the stack at first, yet it may open because the tabs are. Navigating to a
  // cabinet screen then pops it, leaving one root route rather than three.
  it('goes back to the tabs under a root card instead of stacking a second tab navigator', async () => {
    await mountSignedIn(true);
    navigate(SCREEN_NAME_MENU.NEWS);
    await settle();
    expect(rootRouteNames()).toEqual([SCREEN_NAME.PROFILE_TABS, SCREEN_NAME.MENU_SCREEN]);
    expect(currentName()).toBe(SCREEN_NAME_MENU.NEWS);

    navigate(SCREEN_NAME_CABINET.NOTIFICATIONS, {});
    await settle();
    expect(rootRouteNames()).toEqual([SCREEN_NAME.PROFILE_TABS]);
    expect(currentName()).toBe(SCREEN_NAME_CABINET.NOTIFICATIONS);
    expect(await screen.findByTestId('notification-screen')).toBeTruthy();
  });

  it('switches tabs and opens root cards', async () => {
    await mountSignedIn(true);
    navigate(TABS_NAME.CHAT_TAB);
    await settle();
    expect(currentName()).toBe(TABS_NAME.CHAT_TAB);
    navigate(SCREEN_NAME.STATION_LIST);
    await settle();
    expect(rootRouteNames()).toEqual([SCREEN_NAME.PROFILE_TABS, SCREEN_NAME.STATION_LIST]);
  });

  it('goes back to a root route already in the stack, nested screen and all', async () => {
    await mountSignedIn(true);
    navigate(SCREEN_NAME.STATION_LIST);
    await settle();
    navigate(SCREEN_NAME.PROFILE_TABS, { screen: TABS_NAME.CHAT_TAB });
    await settle();
    expect(rootRouteNames()).toEqual([SCREEN_NAME.PROFILE_TABS]);
    expect(currentName()).toBe(TABS_NAME.CHAT_TAB);
  });

  // Signed out, the stack holds neither the tabs nor the menu, so canReachHost refuses both
  // targets and the start page stays.
  it('does nothing for a signed-in screen while signed out', async () => {
    await mountSignedIn(false);
    navigate(SCREEN_NAME_CABINET.NOTIFICATIONS, {});
    navigate(SCREEN_NAME_MENU.NEWS);
    await settle();
    expect(rootRouteNames()).toEqual([SCREEN_NAME.START_PAGE]);
    expect(screen.getByText('Авторизоваться как физ. лицо')).toBeTruthy();
  });

  // The expected type error guards the declaration too: registering the name would make the
  // directive itself fail the type check.
  it('ignores a name that no navigator registers', async () => {
    await mountSignedIn(true);
    // @ts-expect-error: the news card is declared but registered nowhere
    navigate(SCREEN_NAME.NEWS_SCREEN);
    await settle();
    expect(rootRouteNames()).toEqual([SCREEN_NAME.PROFILE_TABS]);
  });
});
