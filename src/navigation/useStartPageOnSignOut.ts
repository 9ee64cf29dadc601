import { useEffect, useRef } from 'react';

import { LOGOUT_RESET_DELAY_MS, resetToStartPage } from './resetToStartPage';

/**
 * Whatever ended the sign-in (the profile's logout, or the backend refusing the token from any
 * screen), the start page becomes the only route once the root has registered it again.
 */
export const useStartPageOnSignOut = (isAuth: boolean): void => {
  const wasAuth = useRef(isAuth);
  useEffect(() => {
    const hasSignedOut = wasAuth.current && !isAuth;
    wasAuth.current = isAuth;
    if (!hasSignedOut) return undefined;
    const timer = setTimeout(resetToStartPage, LOGOUT_RESET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isAuth]);
};
