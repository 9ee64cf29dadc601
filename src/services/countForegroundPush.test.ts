/*
 * Checks that one foreground push adds exactly one to the unread count of the stored user, a
 * missing count being taken as 0, so undefined becomes 1.
 */
import { INITIAL_USER } from '@/store/initialState';
import { setUserAction } from '@/store/rootSlice';
import { store } from '@/store/store';

import { countForegroundPush } from './countForegroundPush';

describe('countForegroundPush', () => {
  it.each([
    [undefined, 1],
    [0, 1],
    [4, 5],
  ])('raises a count of %p by exactly one, to %p', (count, expected) => {
    store.dispatch(setUserAction({ ...INITIAL_USER, pushUnreadedCount: count }));
    countForegroundPush();
    expect(store.getState().user.pushUnreadedCount).toBe(expected);
  });
});
