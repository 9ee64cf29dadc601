import { useSelector } from 'react-redux';

import type { User } from '@/api/records';

import type { RootState } from './storeTypes';

/** The account kind alone, so navigators redraw only when it changes, not on every user edit. */
export const useIsFiz = (): User['is_fiz'] => useSelector((state: RootState) => state.user.is_fiz);
