import { NAVIGATOR_HOSTS } from './NAVIGATOR_HOSTS';
import { CABINET_SCREENS } from './tables/cabinetScreens';
import { MENU_SCREENS } from './tables/menuScreens';
import { ROOT_SCREENS } from './tables/rootScreens';
import { TAB_SCREENS } from './tables/tabScreens';

/**
 * Every navigator with its screen table and the route of its parent that hosts it; the
 * param lists and the nested routing of the global `navigate` are derived from this.
 */
export const NAVIGATOR_TREE = {
  root: { screens: ROOT_SCREENS, parent: NAVIGATOR_HOSTS.root },
  tabs: { screens: TAB_SCREENS, parent: NAVIGATOR_HOSTS.tabs },
  cabinet: { screens: CABINET_SCREENS, parent: NAVIGATOR_HOSTS.cabinet },
  menu: { screens: MENU_SCREENS, parent: NAVIGATOR_HOSTS.menu },
} as const;

export type NavigatorKey = keyof typeof NAVIGATOR_TREE;

type Tree = typeof NAVIGATOR_TREE;
type ParentOf<Key extends NavigatorKey> = Tree[Key]['parent'];

/** The route that hosts each navigator must be a screen of its parent's table. */
type ParentsAreRegistered = {
  [Key in NavigatorKey]: ParentOf<Key> extends { navigator: infer Up; route: infer Route }
    ? Up extends NavigatorKey
      ? Route extends keyof Tree[Up]['screens']
        ? true
        : false
      : false
    : true;
};
/** `true` only when every navigator's host route is registered where the tree says. */
export type ParentCheck = ParentsAreRegistered[NavigatorKey] extends true ? true : false;
