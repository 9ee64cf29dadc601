import { useCallback, useEffect, useRef } from 'react';

import { USE_BACKEND } from '@/constants/flags';
import { LOGOUT_RESET_DELAY_MS, resetToStartPage } from '@/navigation/resetToStartPage';
import { forgetSignIn } from '@/store/forgetSignIn';
import { useAppDispatch } from '@/store/useAppDispatch';
import { useSelectorProp } from '@/store/useSelectorProp';

import { clearSavedAccount } from './savedAccount';
import { clearSavedQrCode } from './savedQrCode';

const logUnsaved = (error: unknown) => console.warn('saved account not removed', error);

/**
 * The profile screens' logout: `logOut` forgets the account (user, token, saved record and QR code) and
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
      forgetSignIn(dispatch);
      clearSavedQrCode().catch(logUnsaved);
      clearSavedAccount().catch(logUnsaved);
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
