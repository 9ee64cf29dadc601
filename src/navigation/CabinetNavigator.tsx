import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { COLOR } from '@/constants/COLOR';
import { DETACH_INACTIVE_SCREENS } from '@/platform/keepInactiveScreens';
import { SCREEN_NAME, SCREEN_NAME_CABINET } from '@/constants/SCREEN_NAME';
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

import { getScreenOptions, getUserKindBackground } from './getScreenOptions';
import type { CabinetParamList } from './types';
import { useLaunchNotification } from './useLaunchNotification';

const Stack = createStackNavigator<CabinetParamList>();

/** Each push that arrives in the foreground is one more unread notification. */
export const countForegroundPush = () => {
  const count = store.getState().user.pushUnreadedCount ?? 0;
  store.dispatch(setPushNotifications(count + 1));
};

export const CabinetNavigator = () => {
  const background = getUserKindBackground(useIsFiz());
  useLaunchNotification();
  useEffect(() => push.onForegroundMessage(countForegroundPush), []);

  return (
    <Stack.Navigator
      initialRouteName={SCREEN_NAME_CABINET.BOARDS}
      detachInactiveScreens={DETACH_INACTIVE_SCREENS}
    >
      <Stack.Screen
        name={SCREEN_NAME_CABINET.BOARDS}
        component={CabinetPreloadScreen}
        options={getScreenOptions('TOP', COLOR.WHITE)}
      />
      <Stack.Screen
        name={SCREEN_NAME_CABINET.NOTIFICATIONS}
        component={NotificationScreen}
        options={getScreenOptions('LEFT', background)}
      />
      <Stack.Screen
        name={SCREEN_NAME_CABINET.HISTORY}
        component={CabinetHistoryScreen}
        options={getScreenOptions('LEFT', background)}
      />
      <Stack.Screen
        name={SCREEN_NAME_CABINET.DEBETS}
        component={DebetsScreen}
        options={getScreenOptions('LEFT', COLOR.WHITE)}
      />
      <Stack.Screen
        name={SCREEN_NAME.CABINET_ENTITY}
        component={EntityCabinetBoardScreen}
        options={getScreenOptions('LEFT', COLOR.BLUE_LIGHT)}
      />
    </Stack.Navigator>
  );
};
