import { useDispatch } from 'react-redux';

import type { AppDispatch } from './store';

/** `useDispatch` that knows the store's own dispatch, middleware included. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
