/*
 * Describes the root stack's screens as plain data: two single entries and one ordered list, each
 * entry tying a route name to a component, a transition preset and a card background. Nothing is
 * rendered or registered here. The components, the tabs and menu navigators among them, are
 * imported statically, so loading this module loads them too. `BY_USER_KIND` is a marker and not a
 * colour, so it has to be swapped for a real one before it reaches a card's style, while the
 * `COLOR` values can be used as they are.
 */
import { LoadingScreen } from '@/components/View/LoadingScreen';
import { COLOR } from '@/constants/COLOR';
import { SCREEN_NAME } from '@/constants/SCREEN_NAME';
import { FizLoginScreen } from '@/screen/FizLoginScreen/FizLoginScreen';
import { LinkInfoScreen } from '@/screen/LinkInfoScreen/LinkInfoScreen';
import {
  BonusDetailScreen,
  CodeTab,
  StationDescriptionScreen,
  StationListScreen,
  WebViewScreen,
} from '@/screen/placeholders';
import { SmsScreen } from '@/screen/SmsScreen/SmsScreen';
import { StartPage } from '@/screen/StartPage/StartPage';
import { UrLoginScreen } from '@/screen/UrLoginScreen/UrLoginScreen';

import { MenuNavigator } from './MenuNavigator';
import { BY_USER_KIND, type ScreenEntry } from './screenTable';
import { TabsNavigator } from './TabsNavigator';
import type { RootParamList } from './types';

type RootEntry = ScreenEntry<keyof RootParamList>;

/**
 * Not part of `LOADED_SCREENS`, so a navigator that maps over that list alone would not have this
 * route.
 */
export const LOAD_SCREEN: RootEntry = {
  name: SCREEN_NAME.LOAD_PAGE,
  component: LoadingScreen,
  preset: 'TOP',
  background: COLOR.WHITE,
};

/**
 * Also kept apart from the list and given a fixed colour, so its card does not depend on the
 * account kind.
 */
export const START_SCREEN: RootEntry = {
  name: SCREEN_NAME.START_PAGE,
  component: StartPage,
  preset: 'FADE',
  background: COLOR.WHITE,
};

/** Registered, in this order, once start-up has loaded, signed in or not. */
export const LOADED_SCREENS: readonly RootEntry[] = [
  {
    name: SCREEN_NAME.PROFILE_TABS,
    component: TabsNavigator,
    preset: 'LEFT',
    background: COLOR.WHITE,
  },
  {
    name: SCREEN_NAME.INFO_LINK_PAGE,
    component: LinkInfoScreen,
    preset: 'MODAL',
    background: BY_USER_KIND,
  },
  {
    name: SCREEN_NAME.FIZ_LOGIN_PAGE,
    component: FizLoginScreen,
    preset: 'LEFT',
    background: COLOR.WHITE,
  },
  { name: SCREEN_NAME.SMS_SCREEN, component: SmsScreen, preset: 'LEFT', background: COLOR.WHITE },
  { name: SCREEN_NAME.CODE_SCREEN, component: CodeTab, preset: 'MODAL', background: BY_USER_KIND },
  {
    name: SCREEN_NAME.BONUS_DETAIL,
    component: BonusDetailScreen,
    preset: 'MODAL',
    background: COLOR.WHITE,
  },
  {
    name: SCREEN_NAME.MENU_SCREEN,
    component: MenuNavigator,
    preset: 'FADE',
    background: BY_USER_KIND,
  },
  {
    name: SCREEN_NAME.STATION_LIST,
    component: StationListScreen,
    preset: 'MODAL',
    background: BY_USER_KIND,
  },
  {
    name: SCREEN_NAME.STATION_DESCRIPTION,
    component: StationDescriptionScreen,
    preset: 'MODAL',
    background: BY_USER_KIND,
  },
  {
    name: SCREEN_NAME.WEB_VIEW,
    component: WebViewScreen,
    preset: 'MODAL',
    background: COLOR.WHITE,
  },
  {
    name: SCREEN_NAME.UR_LOGIN_PAGE,
    component: UrLoginScreen,
    preset: 'LEFT',
    background: COLOR.BLUE_LIGHT,
  },
];
