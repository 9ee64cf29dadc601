/*
 * Draws the stack of cabinet screens hosted by the first tab, opening on the boards. While mounted
 * it also runs the launch notification hook and hands foreground push messages to the counter.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { SCREEN_NAME_CABINET } from '@/constants/SCREEN_NAME';
import { push } from '@/platform/push/push';
import { DETACH_INACTIVE_SCREENS } from '@/platform/screens/keepInactiveScreens';
import { countForegroundPush } from '@/services/countForegroundPush';
import { useIsFiz } from '@/store/useIsFiz';

import { getUserKindBackground } from './getScreenOptions';
import type { CabinetParamList } from './navigationTypes';
import { renderScreens } from './screenTable';
import { CABINET_SCREENS } from './tables/cabinetScreens';
import { useLaunchNotification } from './useLaunchNotification';

const Stack = createStackNavigator<CabinetParamList>();

export const CabinetNavigator = () => {
  const byKind = getUserKindBackground(useIsFiz());
  useLaunchNotification();
  // What onForegroundMessage returns becomes the effect's cleanup, so it must stay a returned
  // value. The empty list registers the handler once per mount.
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
