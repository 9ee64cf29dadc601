/*
 * Shares one `loading` flag through the store, so components using it see one another's changes;
 * `setLoading` stays the same function between renders.
 */
import { useCallback } from 'react';

import { setLoadingAction } from './rootSlice';
import { useAppDispatch } from './useAppDispatch';
import { useSelectorProp } from './useSelectorProp';

export const useLoading = () => {
  const { loading } = useSelectorProp('loading');
  const dispatch = useAppDispatch();
  const setLoading = useCallback((value: boolean) => dispatch(setLoadingAction(value)), [dispatch]);
  return { loading, setLoading };
};
