import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { saveAccount } from '@/services/savedAccount';
import type { RootState } from '@/store/storeTypes';
import { useIsAccountLoaded } from '@/store/useIsAccountLoaded';

const selectUser = (state: RootState) => state.user;

/** Keeps each account record the backend gives, so the next start shows the board at once. */
export const useRememberAccount = (): void => {
  const user = useSelector(selectUser);
  const isLoaded = useIsAccountLoaded();
  useEffect(() => {
    if (!isLoaded) return;
    saveAccount(user).catch((error: unknown) => console.warn('account not saved', error));
  }, [user, isLoaded]);
};
