import { useCallback, useEffect } from 'react';

import { setErrorStringAction } from './rootSlice';
import { useAppDispatch } from './useAppDispatch';
import { useSelectorProp } from './useSelectorProp';

/** The shared error line's text; emptied when the holder goes away so it never carries over. */
export const useError = () => {
  const { error } = useSelectorProp('error');
  const dispatch = useAppDispatch();
  const setError = useCallback((text: string) => dispatch(setErrorStringAction(text)), [dispatch]);
  useEffect(() => () => void dispatch(setErrorStringAction('')), [dispatch]);
  return { error, setError };
};
