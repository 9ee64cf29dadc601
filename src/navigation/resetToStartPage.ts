import { SCREEN_NAME } from '@/constants/SCREEN_NAME';

import { navigationRef } from './navigationRef';

/** Time for the root navigator to register the start page again once the token is gone. */
export const LOGOUT_RESET_DELAY_MS = 200;

/**
 * Makes the start page the root stack's only route, so that nothing leads back to the tabs.
 * True once the start page is the only route, whoever put it there.
 */
export const resetToStartPage = (): boolean => {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state) return false;
  const { routes, routeNames } = state;
  if (routes.length === 1 && routes[0].name === SCREEN_NAME.START_PAGE) return true;
  if (!routeNames.includes(SCREEN_NAME.START_PAGE)) return false;
  navigationRef.reset({
    index: 0,
    routes: [{ name: SCREEN_NAME.START_PAGE, params: { isWithoutLoading: true } }],
  });
  return true;
};
