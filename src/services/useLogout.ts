import { useCallback, useEffect, useRef } from 'react';

import { USE_BACKEND } from '@/constants/flags';
import { SCREEN_NAME } from '@/constants/SCREEN_NAME';
import { navigationRef } from '@/navigation/navigationRef';
import { INITIAL_USER } from '@/store/initialState';
import { setTokenAction, setUserAction } from '@/store/rootSlice';
import { useAppDispatch } from '@/store/useAppDispatch';
import { useSelectorProp } from '@/store/useSelectorProp';

import { clearSavedQrCode } from './savedQrCode';

/** Time for the root navigator to register the start page again once the token is gone. */
export const LOGOUT_RESET_DELAY_MS = 200;

/**
 * Makes the start page the root stack's only route, so that nothing leads back to the tabs.
 * True once the start page is the only route, whoever put it there.
 */
const resetToStartPage = (): boolean => {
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

const logUnsaved = (error: unknown) => console.warn('saved QR code not removed', error);

/**
 * The profile screens' logout: `logOut` forgets the account (user, token, saved QR code) and
 * asks for the start page; `goToStartPage` gets there once, 200 ms after it is first asked.
 * Holding it also watches the token: an empty one, on showing or later, asks for the start
 * page too, so logging out asks twice and still resets once.
 */
export const useLogout = () => {
  const dispatch = useAppDispatch();
  const { token } = useSelectorProp('token');
  const hasReachedStart = useRef(false);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const reachStart = useCallback(() => {
    pending.current = undefined;
    if (!hasReachedStart.current) hasReachedStart.current = resetToStartPage();
  }, []);

  const goToStartPage = useCallback(() => {
    if (hasReachedStart.current || pending.current !== undefined) return;
    pending.current = setTimeout(reachStart, LOGOUT_RESET_DELAY_MS);
  }, [reachStart]);

  const logOut = useCallback(() => {
    if (USE_BACKEND) {
      dispatch(setUserAction(INITIAL_USER));
      // Persisting the empty token removes it from the credential store.
      dispatch(setTokenAction(''));
      clearSavedQrCode().catch(logUnsaved);
    }
    goToStartPage();
  }, [dispatch, goToStartPage]);

  useEffect(() => {
    if (USE_BACKEND && token === '') goToStartPage();
  }, [token, goToStartPage]);

  // Leaving the screen within the wait must not strand a signed-out user in the tabs: the
  // timer goes with the screen and the reset happens at once.
  useEffect(
    () => () => {
      if (pending.current === undefined) return;
      clearTimeout(pending.current);
      reachStart();
    },
    [reachStart],
  );

  return { logOut, goToStartPage };
};
