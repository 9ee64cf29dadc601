import { TABS_NAME } from '@/constants/SCREEN_NAME';

import { lazyScreen } from '../lazyScreen';
import { mapTabWhileFocused } from '../MapTabWhileFocused';
import { tabScreen, type NestedParams, type ParamListOf } from '../screenTable';
import type { CABINET_SCREENS } from './cabinetScreens';

/** The tabs inside `SCREEN_NAME.PROFILE_TABS`, left to right. */
export const TAB_SCREENS = {
  [TABS_NAME.CABINET_TAB]: tabScreen<NestedParams<ParamListOf<typeof CABINET_SCREENS>>>(
    lazyScreen(() => import('../CabinetNavigator').then((module) => module.CabinetNavigator)),
  ),
  [TABS_NAME.CHAT_TAB]: tabScreen(
    lazyScreen(() =>
      import('@/screen/TabsScreen/ChatTab/ChatTab').then((module) => module.ChatTab),
    ),
  ),
  [TABS_NAME.CODE_TAB]: tabScreen(
    lazyScreen(() =>
      import('@/screen/TabsScreen/CodeTab/CodeTab').then((module) => module.CodeTab),
    ),
  ),
  [TABS_NAME.MAP_TAB]: tabScreen(
    mapTabWhileFocused(
      lazyScreen(() => import('@/screen/TabsScreen/MapTab/MapTab').then((module) => module.MapTab)),
    ),
  ),
};
