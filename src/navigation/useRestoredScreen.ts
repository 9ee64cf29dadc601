import { useEffect } from 'react';

import { SCREEN_NAME } from '@/constants/SCREEN_NAME';
import { initialPath } from '@/platform/browserPath/initialPath';

import { deepestRoute, stateForPath } from './linking';
import { navigationRef } from './navigationRef';

/**
 * The loading page holds the root until the saved sign-in is read, so the address the page was
 * opened at is only opened once loading is over (a reload keeps the screen where that is safe).
 */
export const useRestoredScreen = (isLoaded: boolean, isAuth: boolean): void => {
  useEffect(() => {
    if (!isLoaded || !initialPath) return undefined;
    const state = stateForPath(initialPath, isAuth);
    if (!state || deepestRoute(state) === SCREEN_NAME.START_PAGE) return undefined;
    // After the root has registered the loaded screens.
    const timer = setTimeout(() => {
      if (navigationRef.isReady()) navigationRef.reset(state as never);
    });
    return () => clearTimeout(timer);
    // Once, when loading ends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoaded]);
};
