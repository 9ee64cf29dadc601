import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type {
  SCREEN_NAME,
  SCREEN_NAME_CABINET,
  SCREEN_NAME_MENU,
  TABS_NAME,
} from '@/constants/SCREEN_NAME';

import type { ParamListOf, ScreenRoute } from './screenTable';
import type { CABINET_SCREENS } from './tables/cabinetScreens';
import type { MENU_SCREENS } from './tables/menuScreens';
import type { ROOT_SCREENS } from './tables/rootScreens';
import type { TAB_SCREENS } from './tables/tabScreens';

export type SmsCallback = (code: string) => void | Promise<void>;

// Derived from the screen tables: a screen exists where its table registers it, nowhere else.
export type RootParamList = ParamListOf<typeof ROOT_SCREENS>;
export type TabsParamList = ParamListOf<typeof TAB_SCREENS>;
export type CabinetParamList = ParamListOf<typeof CABINET_SCREENS>;
export type MenuParamList = ParamListOf<typeof MENU_SCREENS>;

/** Every screen of every navigator, by name; the names are distinct across navigators. */
export type AllParamList = RootParamList & TabsParamList & CabinetParamList & MenuParamList;
export type ScreenName = keyof AllParamList;

type ValueOf<Table> = Table[keyof Table];
type DeclaredName =
  | ValueOf<typeof SCREEN_NAME>
  | ValueOf<typeof TABS_NAME>
  | ValueOf<typeof SCREEN_NAME_CABINET>
  | ValueOf<typeof SCREEN_NAME_MENU>;

/** `NEWS_SCREEN` is a declared name that no navigator registers (navigating to it does nothing). */
export type UnregisteredName = typeof SCREEN_NAME.NEWS_SCREEN;

/** Names declared but registered nowhere (beyond the one above), and registered but undeclared. */
export type MissingScreens = Exclude<DeclaredName, ScreenName | UnregisteredName>;
export type UndeclaredScreens = Exclude<ScreenName, DeclaredName>;

/*
 * Each navigator's navigation as its screens receive it: its own routes, and through the
 * navigators above it (`NAVIGATOR_TREE`'s parents) theirs. Interfaces, so that screen props can
 * name them while the param lists are still being derived from the tables that hold them.
 */
/* eslint-disable @typescript-eslint/no-empty-object-type */
export interface RootNavigation extends StackNavigationProp<RootParamList> {}
export interface TabsNavigation extends CompositeNavigationProp<
  BottomTabNavigationProp<TabsParamList>,
  RootNavigation
> {}
export interface CabinetNavigation extends CompositeNavigationProp<
  StackNavigationProp<CabinetParamList>,
  TabsNavigation
> {}
export interface MenuNavigation extends CompositeNavigationProp<
  StackNavigationProp<MenuParamList>,
  RootNavigation
> {}
/* eslint-enable @typescript-eslint/no-empty-object-type */

/** The navigation of a screen, by the key of the navigator that registers it. */
export type NavigationOf = {
  root: RootNavigation;
  tabs: TabsNavigation;
  cabinet: CabinetNavigation;
  menu: MenuNavigation;
};

/**
 * What a registered screen receives. Screens declare their own params here rather than
 * reading the derived param lists, which are computed from the tables that hold them, and
 * the navigator whose table registers them (the root stack unless said otherwise).
 */
export type ScreenProps<Params = undefined, Navigator extends keyof NavigationOf = 'root'> = {
  route: ScreenRoute<Params>;
  navigation: NavigationOf[Navigator];
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AllParamList {}
  }
}
