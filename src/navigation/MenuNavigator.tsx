/*
 * Draws the menu's own stack, hosted by a route of the root stack, with its screens taken from the
 * menu table.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { SCREEN_NAME_MENU } from '@/constants/SCREEN_NAME';
import { DETACH_INACTIVE_SCREENS } from '@/platform/screens/keepInactiveScreens';
import { useIsFiz } from '@/store/useIsFiz';

import { getUserKindBackground } from './getScreenOptions';
import type { MenuParamList } from './navigationTypes';
import { renderScreens } from './screenTable';
import { MENU_SCREENS } from './tables/menuScreens';

const Stack = createStackNavigator<MenuParamList>();

/**
 * Lives outside the component, so each render passes the same object.
 */
const STACK_OPTIONS = { presentation: 'modal' } as const;

export const MenuNavigator = () => {
  // Only a strict true gives the private person's white; an unknown kind (null or undefined) gets
  // the pale blue.
  const byKind = getUserKindBackground(useIsFiz());
  return (
    <Stack.Navigator
      initialRouteName={SCREEN_NAME_MENU.ROOT_SCREEN}
      detachInactiveScreens={DETACH_INACTIVE_SCREENS}
      screenOptions={STACK_OPTIONS}
    >
      {renderScreens(Stack.Screen, MENU_SCREENS, byKind)}
    </Stack.Navigator>
  );
};
