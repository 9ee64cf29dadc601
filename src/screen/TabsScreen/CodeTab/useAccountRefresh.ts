import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { API } from '@/api/API';
import { isSignedOut } from '@/api/apiFailure';
import { loadFailureText } from '@/api/loadFailureText';

/**
 * Reloads the account (and with it the QR code) each time the screen comes to the front and
 * on request. `hasFailed` tells whether the latest reload found no backend; an answer to an
 * older request never overrides a newer one. `requestFailure` says why a reload the customer
 * asked for did not come: a reload on focus stays quiet, as the shown code still holds.
 */
export const useAccountRefresh = () => {
  const [hasFailed, setHasFailed] = useState(false);
  const [requestFailure, setRequestFailure] = useState<string | null>(null);
  const latest = useRef(0);

  const reload = useCallback((isAsked: boolean) => {
    const request = ++latest.current;
    if (isAsked) setRequestFailure(null);
    API.getUserSetUp().then(
      () => {
        if (request !== latest.current) return;
        setHasFailed(false);
        setRequestFailure(null);
      },
      (error: unknown) => {
        // Signed out meanwhile: not a missing network, and the screen is going away.
        if (isSignedOut(error)) return;
        console.warn('account not reloaded', error);
        if (request !== latest.current) return;
        setHasFailed(true);
        if (isAsked) setRequestFailure(loadFailureText(error));
      },
    );
  }, []);

  const refresh = useCallback(() => reload(true), [reload]);
  useFocusEffect(useCallback(() => reload(false), [reload]));
  return { refresh, hasFailed, requestFailure };
};
