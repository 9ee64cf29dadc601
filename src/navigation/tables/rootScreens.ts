/*
 * Declares the root stack as a table keyed by screen name, where an entry holds its component,
 * transition, card colour and the group that says when it is registered. `stackScreen` checks a
 * component against its params, then `root` adds the group. `RootParamList` is derived from the
 * table's type and `ROUTE_PATHS` from its keys, so an entry's name and params decide what
 * `navigate` accepts. The tabs and the menu host nested navigators: their tables are imported as
 * types only, which shapes the hosts' params without loading those tables at run time.
 */
import type { Station, Transaction } from '@/api/records';
import { LoadingScreen } from '@/components/View/LoadingScreen';
import { COLOR } from '@/constants/COLOR';
import { SCREEN_NAME } from '@/constants/SCREEN_NAME';
import { StartPage } from '@/screen/StartPage/StartPage';

import { lazyScreen } from '../lazyScreen';
import { guardedScreen } from '../ScreenFault/guardedScreen';
import {
  BY_USER_KIND,
  stackScreen,
  type NestedParams,
  type ParamListOf,
  type StackEntry,
} from '../screenTable';
import type { MENU_SCREENS } from './menuScreens';
import type { TAB_SCREENS } from './tabScreens';

/** When the root registers a screen (see `AppNavigator`). */
export type RootGroup = 'loading' | 'signedOut' | 'loaded';

/**
 * Copies the entry and puts the group beside its fields: the start page becomes `{ component,
 * preset: 'FADE', background: COLOR.WHITE, group: 'signedOut' }`. The return type is left to
 * inference so that the `Params` marker survives the spread; `ParamListOf` reads the route params
 * back from it. The group has no effect on a card's look, as `screenOptionsOf` reads just the
 * preset and the background, but the `include` callback of `renderScreens` receives the whole
 * entry and can filter by it.
 */
const root = <Params>(group: RootGroup, entry: StackEntry<Params>) => ({ ...entry, group });

// The loading and start pages come with the first bundle; everything else is fetched on use.
export const ROOT_SCREENS = {
  [SCREEN_NAME.LOAD_PAGE]: root('loading', stackScreen(LoadingScreen, 'TOP', COLOR.WHITE)),
  [SCREEN_NAME.START_PAGE]: root(
    'signedOut',
    stackScreen<{ isWithoutLoading?: boolean } | undefined>(
      guardedScreen(StartPage),
      'FADE',
      COLOR.WHITE,
    ),
  ),
  [SCREEN_NAME.PROFILE_TABS]: root(
    'loaded',
    stackScreen<NestedParams<ParamListOf<typeof TAB_SCREENS>>>(
      lazyScreen(() => import('../TabsNavigator').then((module) => module.TabsNavigator)),
      'LEFT',
      COLOR.WHITE,
    ),
  ),
  [SCREEN_NAME.INFO_LINK_PAGE]: root(
    'loaded',
    stackScreen(
      lazyScreen(() =>
        import('@/screen/LinkInfoScreen/LinkInfoScreen').then((module) => module.LinkInfoScreen),
      ),
      'MODAL',
      BY_USER_KIND,
    ),
  ),
  [SCREEN_NAME.FIZ_LOGIN_PAGE]: root(
    'loaded',
    stackScreen(
      lazyScreen(() =>
        import('@/screen/FizLoginScreen/FizLoginScreen').then((module) => module.FizLoginScreen),
      ),
      'LEFT',
      COLOR.WHITE,
    ),
  ),
  [SCREEN_NAME.SMS_SCREEN]: root(
    'loaded',
    stackScreen(
      lazyScreen(() => import('@/screen/SmsScreen/SmsScreen').then((module) => module.SmsScreen)),
      'LEFT',
      COLOR.WHITE,
    ),
  ),
  [SCREEN_NAME.CODE_SCREEN]: root(
    'loaded',
    stackScreen(
      lazyScreen(() =>
        import('@/screen/TabsScreen/CodeTab/CodeTab').then((module) => module.CodeTab),
      ),
      'MODAL',
      BY_USER_KIND,
    ),
  ),
  [SCREEN_NAME.BONUS_DETAIL]: root(
    'loaded',
    stackScreen<{ transaction: Transaction & { bonus_inc: number } }>(
      lazyScreen(() =>
        import('@/screen/BonusDetailScreen/BonusDetailScreen').then(
          (module) => module.BonusDetailScreen,
        ),
      ),
      'MODAL',
      COLOR.WHITE,
    ),
  ),
  [SCREEN_NAME.MENU_SCREEN]: root(
    'loaded',
    stackScreen<NestedParams<ParamListOf<typeof MENU_SCREENS>>>(
      lazyScreen(() => import('../MenuNavigator').then((module) => module.MenuNavigator)),
      'FADE',
      BY_USER_KIND,
    ),
  ),
  [SCREEN_NAME.STATION_LIST]: root(
    'loaded',
    stackScreen(
      lazyScreen(() =>
        import('@/screen/StationListScreen/StationListScreen').then(
          (module) => module.StationListScreen,
        ),
      ),
      'MODAL',
      BY_USER_KIND,
    ),
  ),
  [SCREEN_NAME.STATION_DESCRIPTION]: root(
    'loaded',
    stackScreen<{ station: Station }>(
      lazyScreen(() =>
        import('@/screen/StationDescriptionScreen/StationDescriptionScreen').then(
          (module) => module.StationDescriptionScreen,
        ),
      ),
      'MODAL',
      BY_USER_KIND,
    ),
  ),
  [SCREEN_NAME.WEB_VIEW]: root(
    'loaded',
    stackScreen<{ id: string | number }>(
      lazyScreen(() =>
        import('@/screen/WebViewScreen/WebViewScreen').then((module) => module.WebViewScreen),
      ),
      'MODAL',
      COLOR.WHITE,
    ),
  ),
  [SCREEN_NAME.UR_LOGIN_PAGE]: root(
    'loaded',
    stackScreen(
      lazyScreen(() =>
        import('@/screen/UrLoginScreen/UrLoginScreen').then((module) => module.UrLoginScreen),
      ),
      'LEFT',
      COLOR.BLUE_LIGHT,
    ),
  ),
};
