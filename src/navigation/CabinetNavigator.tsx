import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { COLOR } from '@/constants/COLOR';
import { SCREEN_NAME, SCREEN_NAME_CABINET } from '@/constants/SCREEN_NAME';
import { DETACH_INACTIVE_SCREENS } from '@/platform/keepInactiveScreens';
import { push } from '@/platform/push';
import { CabinetPreloadScreen } from '@/screen/TabsScreen/CabinetTab/CabinetPreloadScreen';
import {
  CabinetHistoryScreen,
  DebetsScreen,
  EntityCabinetBoardScreen,
  NotificationScreen,
} from '@/screen/placeholders';
import { setPushNotifications } from '@/store/rootSlice';
import { store } from '@/store/store';
import { useIsFiz } from '@/store/useIsFiz';

import { getUserKindBackground } from './getScreenOptions';
import { BY_USER_KIND, renderScreens, type ScreenEntry } from './screenTable';
import type { CabinetParamList } from './types';
import { useLaunchNotification } from './useLaunchNotification';

const Stack = createStackNavigator<CabinetParamList>();

const CABINET_SCREENS: readonly ScreenEntry<keyof CabinetParamList>[] = [
  {
    name: SCREEN_NAME_CABINET.BOARDS,
    component: CabinetPreloadScreen,
    preset: 'TOP',
    background: COLOR.WHITE,
  },
  {
    name: SCREEN_NAME_CABINET.NOTIFICATIONS,
    component: NotificationScreen,
    preset: 'LEFT',
    background: BY_USER_KIND,
  },
  {
    name: SCREEN_NAME_CABINET.HISTORY,
    component: CabinetHistoryScreen,
    preset: 'LEFT',
    background: BY_USER_KIND,
  },
  {
    name: SCREEN_NAME_CABINET.DEBETS,
    component: DebetsScreen,
    preset: 'LEFT',
    background: COLOR.WHITE,
  },
  {
    name: SCREEN_NAME.CABINET_ENTITY,
    component: EntityCabinetBoardScreen,
    preset: 'LEFT',
    background: COLOR.BLUE_LIGHT,
  },
];

/** Each push that arrives in the foreground is one more unread notification. */
export const countForegroundPush = () => {
  const count = store.getState().user.pushUnreadedCount ?? 0;
  store.dispatch(setPushNotifications(count + 1));
};

export const CabinetNavigator = () => {
  const byKind = getUserKindBackground(useIsFiz());
  useLaunchNotification();
  useEffect(() => push.onForegroundMessage(countForegroundPush), []);

  return (
    <Stack.Navigator
      initialRouteName={SCREEN_NAME_CABINET.BOARDS}
      detachInactiveScreens={DETACH_INACTIVE_SCREENS}
    >
      {renderScreens(Stack.Screen, CABINET_SCREENS, byKind)}
    </Stack.Navigator>
  );
};
