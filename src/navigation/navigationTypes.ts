import type { StackNavigationProp } from '@react-navigation/stack';

import type {
  SCREEN_NAME,
  SCREEN_NAME_CABINET,
  SCREEN_NAME_MENU,
  TABS_NAME,
} from '@/constants/SCREEN_NAME';

import type { ParamListOf } from './screenTable';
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

/**
 * The root stack's navigation as screens receive it. An interface, so that screen props can
 * name it while the param lists are still being derived from the tables that hold them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppNavigation extends StackNavigationProp<RootParamList> {}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AllParamList {}
  }
}
