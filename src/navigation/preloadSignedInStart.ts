import { SCREEN_NAME } from '@/constants/SCREEN_NAME';
import { secureStorage } from '@/platform/storage/secureStorage';
import { SECURE_TOKEN_KEY } from '@/store/savedRecordKeys';

import { preloadScreen } from './preloadScreen';
import { ROOT_SCREENS } from './tables/rootScreens';

/**
 * A saved sign-in opens on the tabs: their code is fetched while the saved state is still being
 * restored and the fonts loaded, not after. A signed-out start fetches nothing more.
 */
export const preloadSignedInStart = (): void => {
  secureStorage.getItem(SECURE_TOKEN_KEY).then(
    (token) => {
      if (token) preloadScreen(ROOT_SCREENS[SCREEN_NAME.PROFILE_TABS].component);
    },
    // The restore reads the token again and decides; this was only a head start.
    () => undefined,
  );
};
