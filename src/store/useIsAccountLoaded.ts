import { useSelector } from 'react-redux';

import type { RootState } from './storeTypes';

/** Whether the backend's account record has arrived since start-up (a kept one does not count). */
export const isAccountLoaded = (state: RootState): boolean =>
  state.user.is_fiz !== undefined && !state.isUserSaved;

export const useIsAccountLoaded = (): boolean => useSelector(isAccountLoaded);
