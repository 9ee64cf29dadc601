/*
 * Checks how a screen name turns into a route from the root stack, at run time and in the types.
 * The run-time cases compare `ROUTE_PATHS` with the expected hosts and wrap params with
 * `nestParams`. The rest is a function that is compiled but not called: its assignments and
 * `navigate` calls fail the type-check when tables, declared names and params stop agreeing.
 */
import { COLOR } from '@/constants/COLOR';
import {
  SCREEN_NAME,
  SCREEN_NAME_CABINET,
  SCREEN_NAME_MENU,
  TABS_NAME,
} from '@/constants/SCREEN_NAME';
import { LinkInfoScreen } from '@/screen/LinkInfoScreen/LinkInfoScreen';

import { navigate, type ParamsArgs } from './navigate';
import type { MissingScreens, UndeclaredScreens } from './navigationTypes';
import type { ParentCheck } from './navigatorTree';
import { nestParams, ROUTE_PATHS } from './routePaths';
import { stackScreen } from './screenTable';

describe('ROUTE_PATHS', () => {
  it.each([
    [SCREEN_NAME.STATION_LIST, []],
    [SCREEN_NAME.PROFILE_TABS, []],
    [TABS_NAME.CHAT_TAB, [SCREEN_NAME.PROFILE_TABS]],
    [SCREEN_NAME_CABINET.NOTIFICATIONS, [SCREEN_NAME.PROFILE_TABS, TABS_NAME.CABINET_TAB]],
    [SCREEN_NAME.CABINET_ENTITY, [SCREEN_NAME.PROFILE_TABS, TABS_NAME.CABINET_TAB]],
    [SCREEN_NAME_MENU.ENTITY_INPUTS, [SCREEN_NAME.MENU_SCREEN]],
  ] as const)('%s is reached through %j', (name, path) => {
    expect(ROUTE_PATHS[name]).toEqual(path);
  });

  it('knows every registered screen once and no unregistered one', () => {
    // 13 root, 4 tab, 5 cabinet and 9 menu screens make 31. A name used in two tables would
    // collapse into one key and lower the count, so adding or removing a screen means changing
    // this number.
    expect(Object.keys(ROUTE_PATHS)).toHaveLength(31);
    expect(ROUTE_PATHS).not.toHaveProperty(SCREEN_NAME.NEWS_SCREEN);
  });

  it('nests the params through the navigators between', () => {
    // The first host is missing from the result because `navigate` passes it as the route itself;
    // the wrapping starts at the innermost screen and works outwards.
    expect(
      nestParams(
        ROUTE_PATHS[SCREEN_NAME_CABINET.NOTIFICATIONS],
        SCREEN_NAME_CABINET.NOTIFICATIONS,
        {},
      ),
    ).toEqual({
      screen: TABS_NAME.CABINET_TAB,
      params: { screen: SCREEN_NAME_CABINET.NOTIFICATIONS, params: {} },
    });
    // With a single host nothing remains between it and the screen, so there is just one level.
    expect(nestParams([SCREEN_NAME.MENU_SCREEN], SCREEN_NAME_MENU.NEWS, undefined)).toEqual({
      screen: SCREEN_NAME_MENU.NEWS,
      params: undefined,
    });
  });
});

// Checked by the type-check; never run.
const typeLevelChecks = () => {
  // A name left over on either side turns the conditional type to `false`, and assigning `true` no
  // longer compiles.
  const noneMissing: [MissingScreens] extends [never] ? true : false = true;
  const noneUndeclared: [UndeclaredScreens] extends [never] ? true : false = true;
  const parentsRegistered: ParentCheck = true;

  navigate(SCREEN_NAME_CABINET.NOTIFICATIONS);
  navigate(SCREEN_NAME_CABINET.NOTIFICATIONS, {});
  navigate(SCREEN_NAME.SMS_SCREEN, { phone: '+7', callback: () => undefined });
  navigate(SCREEN_NAME.PROFILE_TABS, { screen: TABS_NAME.CHAT_TAB });
  // @ts-expect-error: the notification list takes no params
  navigate(SCREEN_NAME_CABINET.NOTIFICATIONS, { id: 1 });
  // @ts-expect-error: a station card needs its station
  navigate(SCREEN_NAME.STATION_DESCRIPTION);
  // @ts-expect-error: the vacancy is not a text
  navigate(SCREEN_NAME_MENU.VACANT_DETAIL, { vacancy: 'x' });
  // @ts-expect-error: no navigator registers the news card
  navigate(SCREEN_NAME.NEWS_SCREEN);
  // @ts-expect-error: the tabs open only their own tabs
  navigate(SCREEN_NAME.PROFILE_TABS, { screen: SCREEN_NAME.STATION_LIST });
  // @ts-expect-error: the legal page needs its type, so it can't be declared without params
  stackScreen<undefined>(LinkInfoScreen, 'MODAL', COLOR.WHITE);
  stackScreen<{ type: string }>(LinkInfoScreen, 'MODAL', COLOR.WHITE);
  // An empty argument list compiles because the start page's params include `undefined`.
  const optional: ParamsArgs<typeof SCREEN_NAME.START_PAGE> = [];
  return [noneMissing, noneUndeclared, parentsRegistered, optional];
};
void typeLevelChecks;
