import { createNavigationContainerRef } from '@react-navigation/native';

import {
  SCREEN_NAME,
  SCREEN_NAME_CABINET,
  SCREEN_NAME_MENU,
  TABS_NAME,
} from '@/constants/SCREEN_NAME';

import type { AllParamList } from './types';

export const navigationRef = createNavigationContainerRef<AllParamList>();

type NestedParams = { screen: string; params?: object };

const valuesOf = (table: Record<string, string>) => new Set(Object.values(table));
const CABINET_SCREENS = valuesOf({
  ...SCREEN_NAME_CABINET,
  CABINET_ENTITY: SCREEN_NAME.CABINET_ENTITY,
});
const TAB_SCREENS = valuesOf(TABS_NAME);
const MENU_SCREENS = valuesOf(SCREEN_NAME_MENU);

/**
 * Turns a screen name of any navigator into a navigation from the root, so a nested name
 * reaches its stack through the navigators above it whichever tab is in front.
 */
export const toRootNavigation = (
  name: string,
  params?: object,
): { name: string; params?: object | NestedParams } => {
  if (CABINET_SCREENS.has(name)) {
    return {
      name: SCREEN_NAME.PROFILE_TABS,
      params: { screen: TABS_NAME.CABINET_TAB, params: { screen: name, params } },
    };
  }
  if (TAB_SCREENS.has(name))
    return { name: SCREEN_NAME.PROFILE_TABS, params: { screen: name, params } };
  if (MENU_SCREENS.has(name))
    return { name: SCREEN_NAME.MENU_SCREEN, params: { screen: name, params } };
  return { name, params };
};

/** Navigation for code that is not a screen; does nothing before the container exists. */
export const navigate = (name: string, params?: object): void => {
  if (!navigationRef.isReady()) return;
  const target = toRootNavigation(name, params);
  // The target is checked against the registered names at run time by the navigator.
  (navigationRef.navigate as (name: string, params?: object) => void)(target.name, target.params);
};
