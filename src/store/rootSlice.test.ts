/*
 * Checks the reducer as a pure function: actions are applied to a known state and the result is
 * compared, with no store or storage involved. The first tests cover single behaviours, namely
 * deriving unread news, narrow updates, the full reset and the precedence of a fetched account
 * over a kept one. The last pair applies one of every action to a copied state and expects that
 * copy to stay unchanged.
 */
import type { NewsPage } from '@/api/records';

import type { PayloadAction } from './defineActions';
import { INITIAL_STATE } from './initialState';
import {
  deleteFromUnrededNews,
  resetPushNotifications,
  resetState,
  rootReducer,
  setAllowNavMethod,
  setBalanceBonusesAction,
  setCashBackAction,
  setDirectionAction,
  setErrorStringAction,
  setLoadingAction,
  setLocationAction,
  setNews,
  setPushNotifications,
  setSettings,
  setStationsListAction,
  setTokenAction,
  setUserAction,
  showSavedUserAction,
  type RootActionName,
} from './rootSlice';

/**
 * Builds a news page where only `id` and `readed` matter to the tests; 0 makes it unread and 1
 * read.
 */
const page = (id: number, readed: number): NewsPage => ({
  id,
  title: `n${id}`,
  image: '',
  photos: [],
  readed,
});

describe('root actions', () => {
  it.each([
    ['mixed pages keep the unread ones in order', [page(1, 0), page(2, 1), page(3, 0)], [1, 3]],
    ['no unread page', [page(1, 1)], []],
    ['no list at all', undefined, []],
  ])('setNews: %s', (_, news, unreadIds) => {
    // For pages 1, 2 and 3 with marks 0, 1 and 0, all three land in `news` and ids 1 and 3 in
    // `unreadedNews`. An undefined list must give two empty arrays, not undefined fields.
    const state = rootReducer(INITIAL_STATE, setNews(news));
    expect(state.news).toEqual(news ?? []);
    expect(state.unreadedNews.map((p) => p.id)).toEqual(unreadIds);
  });

  it('changes only what an action names', () => {
    const location = { latitude: 1, longitude: 2, latitudeDelta: 3, longitudeDelta: 4 };
    const state = rootReducer(INITIAL_STATE, setDirectionAction({ location, show: true }));
    // Comparing the whole state, not just `direction`, makes a stray change to any other field
    // fail the test.
    expect(state).toEqual({ ...INITIAL_STATE, direction: { show: true, location } });
    // Continues from the previous result, and the count goes from 0 to 4 and back to 0 while the
    // other user fields keep their values.
    const counted = rootReducer(state, setPushNotifications(4));
    expect(counted.user).toEqual({ ...INITIAL_STATE.user, pushUnreadedCount: 4 });
    expect(rootReducer(counted, resetPushNotifications()).user.pushUnreadedCount).toBe(0);
  });

  // The actions are folded through the reducer from left to right. `reduce` also passes an index
  // and the array, which the reducer ignores because it takes two parameters.
  it('resetState puts every field back, nested records included', () => {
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

  it('shows a kept account only until the backend’s own arrives', () => {
    // Both records share id 2 and differ in balance, 10 against 25, so the assertions can tell
    // which one is in the state.
    const kept = { ...INITIAL_STATE.user, id: 2, is_fiz: true, balance: 10 };
    const arrived = { ...INITIAL_STATE.user, id: 2, is_fiz: true, balance: 25 };
    const shown = rootReducer(INITIAL_STATE, showSavedUserAction(kept));
    expect(shown).toMatchObject({ user: kept, isUserSaved: true });
    // The arrived record replaces the kept one and lowers `isUserSaved`. With `is_fiz` set and
    // that flag down, a later kept record is turned away.
    const live = rootReducer(shown, setUserAction(arrived));
    expect(live).toMatchObject({ user: arrived, isUserSaved: false });
    // A kept record read late never hides the one that arrived first.
    expect(rootReducer(live, showSavedUserAction(kept))).toBe(live);
  });

  const location = { latitude: 1, longitude: 2, latitudeDelta: 3, longitudeDelta: 4 };
  // One of every action, the clearing ones first: the type makes a new action need its entry.
  const everyAction: Record<RootActionName, PayloadAction<unknown>> = {
    resetState: resetState(),
    resetPushNotifications: resetPushNotifications(),
    deleteFromUnrededNews: deleteFromUnrededNews(),
    setLoadingAction: setLoadingAction(true),
    setErrorStringAction: setErrorStringAction('Ошибка'),
    setLocationAction: setLocationAction({ location, address: 'ул. Ленина, 1' }),
    showSavedUserAction: showSavedUserAction({ ...INITIAL_STATE.user, id: 2, is_fiz: true }),
    setUserAction: setUserAction({ ...INITIAL_STATE.user, id: 3 }),
    setCashBackAction: setCashBackAction(null),
    setTokenAction: setTokenAction('t'),
    setDirectionAction: setDirectionAction({ location, show: true }),
    setStationsListAction: setStationsListAction([]),
    setBalanceBonusesAction: setBalanceBonusesAction(120.5),
    setAllowNavMethod: setAllowNavMethod(['yandex']),
    setPushNotifications: setPushNotifications(2),
    setNews: setNews([page(1, 0)]),
    setSettings: setSettings({ bonus_gold_cash: 2 }),
  };
  // Not frozen: a write to a frozen record may fail silently and hide the fault. The initial
  // state shows a setter that writes in place, the filled one a clearing action.
  const filled = Object.values(everyAction).reduce(rootReducer, INITIAL_STATE);

  it.each([
    ['the initial state', INITIAL_STATE],
    ['a state every action has filled', filled],
  ])('never changes %s, nested records included', (_, state) => {
    // The actions run on a deep copy, so a reducer that writes in place damages the copy while
    // `state` stays intact as the reference. Comparing an object with itself would pass whatever
    // happened.
    const given = structuredClone(state);
    // Results are discarded and every action gets the same `given`, so a write by any of them
    // remains visible to the single comparison after the loop.
    for (const action of Object.values(everyAction)) rootReducer(given, action);
    expect(given).toEqual(state);
  });
});
