import { useEffect, useState } from 'react';

import { USE_BACKEND } from '@/constants/flags';
import { useSelectorProp } from '@/store/useSelectorProp';

import { loadAppResource } from './loadAppResource';
import { loadBackendData } from './loadBackendData';

const logUnhandled = (error: unknown) => console.warn('account data not loaded', error);

/** The start-up values the root navigator decides its screens by. */
export const useAppLoader = () => {
  const { token } = useSelectorProp('token');
  const isAuth = typeof token === 'string' && token !== '';
  const [isLoaded, setIsLoaded] = useState(false);

  useEffect(() => {
    if (isAuth && USE_BACKEND) loadBackendData().catch(logUnhandled);
  }, [isAuth]);

  useEffect(() => {
    loadAppResource().finally(() => setIsLoaded(true));
  }, []);

  return { isLoaded, isAuth };
};
