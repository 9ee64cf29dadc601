import { useLayoutEffect, useState } from 'react';

import { USE_BACKEND } from '@/constants/flags';
import { onReconnect } from '@/platform/network/reconnect';
import { loadOnDemand } from '@/services/loadOnDemand';
import { useSelectorProp } from '@/store/useSelectorProp';
import { describeFault } from '@/utils/describeFault';

import { isAppResourceReady, startAppResource } from './appResource';

// The backend client comes with the signed-in screens, not with the start page.
const loadBackendDataLazily = () =>
  loadOnDemand(() => import('./loadBackendData')).then((module) => module.loadBackendData());

// Never the error itself: its request config carries the bearer header.
const logUnhandled = (error: unknown) =>
  console.warn('account data not loaded', describeFault(error));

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
    loadBackendDataLazily().catch(logUnhandled);
    // Started without a network, or lost it on the way: the account data come back with it.
    return onReconnect(() => loadBackendDataLazily().catch(logUnhandled));
  }, [isAuth]);

  useLayoutEffect(() => {
    startAppResource().finally(() => setIsLoaded(true));
  }, []);

  return { isLoaded, isAuth };
};
