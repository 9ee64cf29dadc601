import { createStackNavigator } from '@react-navigation/stack';

import { COLOR } from '@/constants/COLOR';
import { DETACH_INACTIVE_SCREENS } from '@/platform/keepInactiveScreens';
import { SCREEN_NAME_MENU } from '@/constants/SCREEN_NAME';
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

import { getScreenOptions, getUserKindBackground } from './getScreenOptions';
import type { MenuParamList } from './types';

const Stack = createStackNavigator<MenuParamList>();

const STACK_OPTIONS = { presentation: 'modal' } as const;

export const MenuNavigator = () => {
  const byKind = getScreenOptions('LEFT', getUserKindBackground(useIsFiz()));
  return (
    <Stack.Navigator
      initialRouteName={SCREEN_NAME_MENU.ROOT_SCREEN}
      detachInactiveScreens={DETACH_INACTIVE_SCREENS}
      screenOptions={STACK_OPTIONS}
    >
      <Stack.Screen
        name={SCREEN_NAME_MENU.ROOT_SCREEN}
        component={MenuRootScreen}
        options={byKind}
      />
      <Stack.Screen name={SCREEN_NAME_MENU.NEWS} component={MenuNewsScreen} options={byKind} />
      <Stack.Screen
        name={SCREEN_NAME_MENU.INPUTS}
        component={CabinetInputsScreen}
        options={getScreenOptions('LEFT', COLOR.MAXIMUM_WHITE)}
      />
      <Stack.Screen
        name={SCREEN_NAME_MENU.ENTITY_INPUTS}
        component={EntityCabinetInputsScreen}
        options={getScreenOptions('LEFT', COLOR.BLUE_LIGHT)}
      />
      <Stack.Screen
        name={SCREEN_NAME_MENU.CONTACTS}
        component={MenuContactsScreen}
        options={byKind}
      />
      <Stack.Screen
        name={SCREEN_NAME_MENU.VACANCY_LIST}
        component={MenuVacancyListScreen}
        options={byKind}
      />
      <Stack.Screen
        name={SCREEN_NAME_MENU.ABOUT_APP}
        component={MenuAboutAppScreen}
        options={byKind}
      />
      <Stack.Screen
        name={SCREEN_NAME_MENU.VACANT_DETAIL}
        component={MenuVacantDetailScreen}
        options={byKind}
      />
      <Stack.Screen name={SCREEN_NAME_MENU.INFO_BONUS} component={MenuInfoBonus} options={byKind} />
    </Stack.Navigator>
  );
};
