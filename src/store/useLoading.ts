import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { setLoadingAction } from './rootSlice';
import { useSelectorProp } from './useSelectorProp';

export const useLoading = () => {
  const { loading } = useSelectorProp('loading');
  const dispatch = useDispatch();
  const setLoading = useCallback((value: boolean) => dispatch(setLoadingAction(value)), [dispatch]);
  return { loading, setLoading };
};
