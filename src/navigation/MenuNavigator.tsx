import { createStackNavigator } from '@react-navigation/stack';

import { COLOR } from '@/constants/COLOR';
import { SCREEN_NAME_MENU } from '@/constants/SCREEN_NAME';
import { DETACH_INACTIVE_SCREENS } from '@/platform/keepInactiveScreens';
import {
  CabinetInputsScreen,
  EntityCabinetInputsScreen,
  MenuAboutAppScreen,
  MenuContactsScreen,
  MenuInfoBonus,
  MenuNewsScreen,
  MenuRootScreen,
  MenuVacancyListScreen,
  MenuVacantDetailScreen,
} from '@/screen/placeholders';
import { useIsFiz } from '@/store/useIsFiz';

import { getUserKindBackground } from './getScreenOptions';
import { BY_USER_KIND, renderScreens, type ScreenEntry } from './screenTable';
import type { MenuParamList } from './types';

const Stack = createStackNavigator<MenuParamList>();

const STACK_OPTIONS = { presentation: 'modal' } as const;

const menuScreen = (
  name: keyof MenuParamList,
  component: ScreenEntry<string>['component'],
  background: string = BY_USER_KIND,
): ScreenEntry<keyof MenuParamList> => ({ name, component, preset: 'LEFT', background });

/** Every menu screen slides in from the right; in registration order. */
const MENU_SCREENS = [
  menuScreen(SCREEN_NAME_MENU.ROOT_SCREEN, MenuRootScreen),
  menuScreen(SCREEN_NAME_MENU.NEWS, MenuNewsScreen),
  menuScreen(SCREEN_NAME_MENU.INPUTS, CabinetInputsScreen, COLOR.MAXIMUM_WHITE),
  menuScreen(SCREEN_NAME_MENU.ENTITY_INPUTS, EntityCabinetInputsScreen, COLOR.BLUE_LIGHT),
  menuScreen(SCREEN_NAME_MENU.CONTACTS, MenuContactsScreen),
  menuScreen(SCREEN_NAME_MENU.VACANCY_LIST, MenuVacancyListScreen),
  menuScreen(SCREEN_NAME_MENU.ABOUT_APP, MenuAboutAppScreen),
  menuScreen(SCREEN_NAME_MENU.VACANT_DETAIL, MenuVacantDetailScreen),
  menuScreen(SCREEN_NAME_MENU.INFO_BONUS, MenuInfoBonus),
];

export const MenuNavigator = () => {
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
