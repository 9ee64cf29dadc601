import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { API } from '@/api/API';
import { isSignedOut } from '@/api/apiFailure';

/**
 * Reloads the account (and with it the QR code) each time the screen comes to the front and
 * on request. `hasFailed` tells whether the latest reload found no backend; an answer to an
 * older request never overrides a newer one.
 */
export const useAccountRefresh = () => {
  const [hasFailed, setHasFailed] = useState(false);
  const latest = useRef(0);

  const refresh = useCallback(() => {
    const request = ++latest.current;
    API.getUserSetUp().then(
      () => {
        if (request === latest.current) setHasFailed(false);
      },
      (error: unknown) => {
        // Signed out meanwhile: not a missing network, and the screen is going away.
        if (isSignedOut(error)) return;
        console.warn('account not reloaded', error);
        if (request === latest.current) setHasFailed(true);
      },
    );
  }, []);

  useFocusEffect(refresh);
  return { refresh, hasFailed };
};
