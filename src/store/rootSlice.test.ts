/*
 * Tests the root reducer as a plain function: state and action go in, and the returned state is
 * compared, with no store or persistence involved.
 */
import type { NewsPage } from '@/api/records';

import { INITIAL_STATE } from './initialState';
import {
  resetState,
  rootReducer,
  setCashBackAction,
  setDirectionAction,
  setErrorStringAction,
  setLoadingAction,
  setNews,
  setPushNotifications,
  resetPushNotifications,
  setSettings,
  setTokenAction,
  setBalanceBonusesAction,
  setLocationAction,
} from './rootSlice';

const page = (id: number, readed: number): NewsPage => ({
  id,
  title: `n${id}`,
  image: '',
  photos: [],
  readed,
});

describe('root actions', () => {
  // In the first row `news` keeps all three pages while only 1 and 3 reach `unreadedNews`. The
  // last row passes undefined, which must be stored as an empty list.
  it.each([
    ['mixed pages keep the unread ones in order', [page(1, 0), page(2, 1), page(3, 0)], [1, 3]],
    ['no unread page', [page(1, 1)], []],
    ['no list at all', undefined, []],
  ])('setNews: %s', (_, news, unreadIds) => {
    const state = rootReducer(INITIAL_STATE, setNews(news));
    expect(state.news).toEqual(news ?? []);
    expect(state.unreadedNews.map((p) => p.id)).toEqual(unreadIds);
  });

  it('changes only what an action names', () => {
    const location = { latitude: 1, longitude: 2, latitudeDelta: 3, longitudeDelta: 4 };
    const state = rootReducer(INITIAL_STATE, setDirectionAction({ location, show: true }));
    expect(state).toEqual({ ...INITIAL_STATE, direction: { show: true, location } });
    const counted = rootReducer(state, setPushNotifications(4));
    expect(counted.user).toEqual({ ...INITIAL_STATE.user, pushUnreadedCount: 4 });
    expect(rootReducer(counted, resetPushNotifications()).user.pushUnreadedCount).toBe(0);
  });

  it('resetState puts every field back, nested records included', () => {
    // `reduce` hands `rootReducer` the state so far and the next action, just as a store would;
    // the index and array it also passes are ignored.
    const changed = [
      setTokenAction('t'),
      setLoadingAction(true),
      setErrorStringAction('Не удалось войти'),
      setSettings({ bonus_gold_cash: 2 }),
      setCashBackAction(null),
      setNews([page(1, 0)]),
      setPushNotifications(3),
      setDirectionAction({ show: true, location: { ...INITIAL_STATE.location, latitude: 56 } }),
    ].reduce(rootReducer, INITIAL_STATE);
    expect(rootReducer(changed, resetState())).toEqual(INITIAL_STATE);
  });

  it('never changes the state it is given, nested records included', () => {
    // Once frozen, a write to the value throws in strict mode instead of slipping through. The
    // recursion has no guard against cycles, so it suits only tree-shaped values such as this
    // state.
    const deepFreeze = <T>(value: T): T => {
      if (value && typeof value === 'object') {
        Object.values(value).forEach(deepFreeze);
        Object.freeze(value);
      }
      return value;
    };
    // A clone is frozen because `INITIAL_STATE` is shared with the other tests and must remain a
    // separate object to compare against.
    const given = deepFreeze(structuredClone(INITIAL_STATE));
    const location = { latitude: 1, longitude: 2, latitudeDelta: 3, longitudeDelta: 4 };
    // Every action starts from the same `given`, not from the previous result, so the indexes
    // below follow this list: `next[2]` is the balance and `next[3]` the direction.
    const next = [
      setPushNotifications(2),
      resetPushNotifications(),
      setBalanceBonusesAction(120.5),
      setDirectionAction({ location, show: true }),
      setLocationAction({ location, address: 'ул. Ленина, 1' }),
      setNews([page(1, 0)]),
    ].map((action) => rootReducer(given, action));
    expect(given).toEqual(INITIAL_STATE);
    expect(next[2].user.balance).toBe(120.5);
    expect(next[3].direction).toEqual({ show: true, location });
  });
});
