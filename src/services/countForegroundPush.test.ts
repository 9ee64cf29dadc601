import { INITIAL_USER } from '@/store/initialState';
import { setUserAction } from '@/store/rootSlice';
import { store } from '@/store/store';

import { countForegroundPush } from './countForegroundPush';

describe('countForegroundPush', () => {
  it('raises the unread count by exactly one, from 0 when unset', () => {
    store.dispatch(
      setUserAction({ ...INITIAL_USER, pushUnreadedCount: undefined as unknown as number }),
    );
    countForegroundPush();
    expect(store.getState().user.pushUnreadedCount).toBe(1);
    countForegroundPush();
    expect(store.getState().user.pushUnreadedCount).toBe(2);
  });
});
