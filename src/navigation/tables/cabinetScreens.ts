import { COLOR } from '@/constants/COLOR';
import { SCREEN_NAME, SCREEN_NAME_CABINET } from '@/constants/SCREEN_NAME';

import { lazyScreen } from '../lazyScreen';
import { BY_USER_KIND, stackScreen } from '../screenTable';

/** The cabinet stack inside `TABS_NAME.CABINET_TAB`, in registration order. */
export const CABINET_SCREENS = {
  [SCREEN_NAME_CABINET.BOARDS]: stackScreen(
    lazyScreen(() =>
      import('@/screen/TabsScreen/CabinetTab/CabinetPreloadScreen').then(
        (module) => module.CabinetPreloadScreen,
      ),
    ),
    'TOP',
    COLOR.WHITE,
  ),
  [SCREEN_NAME_CABINET.NOTIFICATIONS]: stackScreen<Record<string, never> | undefined>(
    lazyScreen(() =>
      import('@/screen/TabsScreen/CabinetTab/Notifications/NotificationScreen').then(
        (module) => module.NotificationScreen,
      ),
    ),
    'LEFT',
    BY_USER_KIND,
  ),
  [SCREEN_NAME_CABINET.HISTORY]: stackScreen(
    lazyScreen(() =>
      import('@/screen/TabsScreen/CabinetTab/History/CabinetHistoryScreen').then(
        (module) => module.CabinetHistoryScreen,
      ),
    ),
    'LEFT',
    BY_USER_KIND,
  ),
  [SCREEN_NAME_CABINET.DEBETS]: stackScreen(
    lazyScreen(() =>
      import('@/screen/TabsScreen/CabinetTab/Debets/DebetsScreen').then(
        (module) => module.DebetsScreen,
      ),
    ),
    'LEFT',
    COLOR.WHITE,
  ),
  [SCREEN_NAME.CABINET_ENTITY]: stackScreen(
    lazyScreen(() =>
      import('@/screen/TabsScreen/CabinetTab/EntityCabinet/EntityCabinetBoardScreen').then(
        (module) => module.EntityCabinetBoardScreen,
      ),
    ),
    'LEFT',
    COLOR.BLUE_LIGHT,
  ),
};
