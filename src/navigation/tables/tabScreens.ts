import { TABS_NAME } from '@/constants/SCREEN_NAME';

import { lazyScreen } from '../lazyScreen';
import { mapTabWhileFocused } from '../MapTabWhileFocused';
import type { CabinetParamList } from '../navigationTypes';
import { tabScreen, type NestedParams } from '../screenTable';

/** The tabs inside `SCREEN_NAME.PROFILE_TABS`, left to right. */
export const TAB_SCREENS = {
  [TABS_NAME.CABINET_TAB]: tabScreen<NestedParams<CabinetParamList>>(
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
