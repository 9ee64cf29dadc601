/*
 * Checks which screen an address opens, signed in or not, and what title a route gets.
 */
import { SCREEN_NAME, TABS_NAME } from '@/constants/SCREEN_NAME';

import { deepestRoute, stateForPath, titleOfScreen } from './linking';

describe('stateForPath', () => {
  // Addresses are route names in lower case with dashes. Signed out, a public page still opens,
  // while a private one leads to the start page.
  it.each([
    ['/history-cabinet', true, 'HISTORY_CABINET'],
    ['/chat-tab', true, TABS_NAME.CHAT_TAB],
    ['/about-app-menu', true, 'ABOUT_APP_MENU'],
    ['/entity-inputs', true, 'entity_inputs'],
    // Needs a sign-in the browser has not got.
    ['/code-tab', false, SCREEN_NAME.START_PAGE],
    ['/fiz-login-page', false, SCREEN_NAME.FIZ_LOGIN_PAGE],
  ])('%s (signed in: %s) opens %s', (path, isAuth, screen) => {
    expect(deepestRoute(stateForPath(path, isAuth))).toBe(screen);
  });

  // Signed in here, so an undefined state comes from the page itself and not from a missing
  // sign-in.
  it.each([
    '/station-description',
    '/sms-screen',
    '/code-tab',
    '/vacant-detail',
    '/no-such-screen',
  ])('%s, whose params live only in memory or which is unknown, opens nothing', (path) =>
    expect(stateForPath(path, true)).toBeUndefined(),
  );

  // The address names neither host, yet both the tabs and the cabinet tab must appear around the
  // screen.
  it('nests a cabinet screen inside the tabs', () => {
    expect(stateForPath('/notifications-cabinet', true)?.routes[0]).toMatchObject({
      name: SCREEN_NAME.PROFILE_TABS,
      state: { routes: [{ name: TABS_NAME.CABINET_TAB }] },
    });
  });
});

it('titles a screen in Russian, an unknown route with the brand', () => {
  expect(titleOfScreen('HISTORY_CABINET')).toBe('История операций');
  // A missing name finds no page, so the loading page's title is used.
  expect(titleOfScreen(undefined)).toBe('Korvex');
});
