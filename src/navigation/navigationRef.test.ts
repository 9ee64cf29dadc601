/*
 * Lists the root-level targets expected for nested and root screen names, with empty params
 * throughout.
 */
import {
  SCREEN_NAME,
  SCREEN_NAME_CABINET,
  SCREEN_NAME_MENU,
  TABS_NAME,
} from '@/constants/SCREEN_NAME';

import { toRootNavigation } from './navigationRef';

// Each host adds one screen/params layer: a cabinet screen gets two, through the tabs and the
// cabinet tab, a chat tab or menu screen one, and a root screen none.
describe('toRootNavigation', () => {
  it.each([
    [
      SCREEN_NAME_CABINET.NOTIFICATIONS,
      {
        name: SCREEN_NAME.PROFILE_TABS,
        params: {
          screen: TABS_NAME.CABINET_TAB,
          params: { screen: SCREEN_NAME_CABINET.NOTIFICATIONS, params: {} },
        },
      },
    ],
    [
      TABS_NAME.CHAT_TAB,
      { name: SCREEN_NAME.PROFILE_TABS, params: { screen: TABS_NAME.CHAT_TAB, params: {} } },
    ],
    [
      SCREEN_NAME_MENU.NEWS,
      { name: SCREEN_NAME.MENU_SCREEN, params: { screen: SCREEN_NAME_MENU.NEWS, params: {} } },
    ],
    [SCREEN_NAME.STATION_LIST, { name: SCREEN_NAME.STATION_LIST, params: {} }],
  ])('%s is reached from the root', (name, expected) => {
    expect(toRootNavigation(name, {})).toEqual(expected);
  });
});
