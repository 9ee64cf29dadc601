import { useLayoutEffect, useState } from 'react';

import { USE_BACKEND } from '@/constants/flags';
import { onReconnect } from '@/platform/network/reconnect';
import { showSavedAccount } from '@/services/savedAccount';
import { useSelectorProp } from '@/store/useSelectorProp';

import { loadAccountData } from './accountLoad';
import { isAppResourceReady, startAppResource } from './appResource';

/**
 * The start-up values the root navigator decides its screens by. Both sequences start at
 * layout time, before the first frame is painted, not after it.
 */
export const useAppLoader = () => {
  const { token } = useSelectorProp('token');
  const isAuth = typeof token === 'string' && token !== '';
  // Already loaded when the entry's early start has finished: no loading page at all then.
  const [isLoaded, setIsLoaded] = useState(isAppResourceReady);

  useLayoutEffect(() => {
    if (!isAuth || !USE_BACKEND) return undefined;
    showSavedAccount().catch((error: unknown) => console.warn('saved account not read', error));
    void loadAccountData();
    // Started without a network, or lost it on the way: the account data come back with it.
    return onReconnect(() => void loadAccountData());
  }, [isAuth]);

  useLayoutEffect(() => {
    startAppResource().finally(() => setIsLoaded(true));
  }, []);

  return { isLoaded, isAuth };
};
