/*
 * Defines every change the client state can undergo as one table of pure functions, from which
 * `defineActions` derives the action creators and the reducer. A dispatched action is matched by
 * its type, and the function found returns a new state. Functions here must copy whatever level
 * they change, because the initial state is shared and redux detects changes by reference.
 */
import type { ExtraCashBack, NewsPage, Position, Settings, Station, User } from '@/api/records';
import { ReadedNewsType } from '@/constants/ReadedNewsType';

import { defineActions } from './defineActions';
import { INITIAL_STATE } from './initialState';
import type { RootState } from './storeTypes';

/**
 * Each key becomes an action type, so `setNews` travels as `root/setNews`, and the second
 * parameter's type becomes the creator's payload type. A function without a second parameter
 * yields a creator without arguments.
 */
const rootSlice = defineActions('root', INITIAL_STATE, {
  setLoadingAction: (state: RootState, loading: boolean) => ({ ...state, loading }),
  setErrorStringAction: (state: RootState, error: string) => ({ ...state, error }),
  setLocationAction: (
    state: RootState,
    { location, address }: { location: Position; address: string },
  ) => ({ ...state, location, address }),
  // Lowering `isUserSaved` marks the record as arrived. Logout passes the initial user here, whose
  // unset `is_fiz` lets a kept record be shown again.
  setUserAction: (state: RootState, user: User) => ({ ...state, user, isUserSaved: false }),
  /** Only while no record has arrived since start-up; the arrived one always wins. */
  showSavedUserAction: (state: RootState, user: User) =>
    state.user.is_fiz !== undefined && !state.isUserSaved
      ? state
      : { ...state, user, isUserSaved: true },
  setCashBackAction: (state: RootState, dopCashBack: ExtraCashBack | null) => ({
    ...state,
    dopCashBack,
  }),
  setTokenAction: (state: RootState, token: string) => ({ ...state, token }),
  setDirectionAction: (
    state: RootState,
    { location, show }: { location: Position; show: boolean },
  ) => ({ ...state, direction: { ...state.direction, show, location } }),
  setStationsListAction: (state: RootState, stations: Station[]) => ({ ...state, stations }),
  // Leaves `isUserSaved` as it is, so a new balance on a kept record does not make it count as
  // arrived.
  setBalanceBonusesAction: (state: RootState, balance: number) => ({
    ...state,
    user: { ...state.user, balance },
  }),
  setAllowNavMethod: (state: RootState, allowNavigateMethods: string[]) => ({
    ...state,
    allowNavigateMethods,
  }),
  resetPushNotifications: (state: RootState) => ({
    ...state,
    user: { ...state.user, pushUnreadedCount: 0 },
  }),
  setPushNotifications: (state: RootState, pushUnreadedCount: number) => ({
    ...state,
    user: { ...state.user, pushUnreadedCount },
  }),
  // The unread list is rebuilt from the pages given, not merged, so pages cleared earlier return
  // if they still come marked unread.
  setNews: (state: RootState, pages: NewsPage[] | undefined) => {
    const news = pages ?? [];
    return {
      ...state,
      news,
      unreadedNews: news.filter((page) => page.readed === ReadedNewsType.UNREADED),
    };
  },
  // Empties the unread list only; `news` and the `readed` marks on its pages stay.
  deleteFromUnrededNews: (state: RootState) => ({ ...state, unreadedNews: [] }),
  setSettings: (state: RootState, settings: Settings) => ({ ...state, settings }),
  /** Every field back to its initial value; logout itself keeps some of them. */
  resetState: () => INITIAL_STATE,
});

export const {
  setLoadingAction,
  setErrorStringAction,
  setLocationAction,
  setUserAction,
  showSavedUserAction,
  setCashBackAction,
  setTokenAction,
  setDirectionAction,
  setStationsListAction,
  setBalanceBonusesAction,
  setAllowNavMethod,
  resetPushNotifications,
  setPushNotifications,
  setNews,
  deleteFromUnrededNews,
  setSettings,
  resetState,
} = rootSlice.actions;

/**
 * An action type outside the table, such as redux's own start-up action, gets the same state
 * object back.
 */
export const rootReducer = rootSlice.reducer;

/** The name of every action the store takes. */
export type RootActionName = keyof typeof rootSlice.actions;
