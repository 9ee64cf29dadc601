import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ExtraCashBack, NewsPage, Position, Settings, Station, User } from '@/api/records';
import { ReadedNewsType } from '@/constants/ReadedNewsType';

import { INITIAL_STATE } from './initialState';

const rootSlice = createSlice({
  name: 'root',
  initialState: INITIAL_STATE,
  reducers: {
    setLoadingAction(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    setErrorStringAction(state, action: PayloadAction<string>) {
      state.error = action.payload;
    },
    setLocationAction(state, action: PayloadAction<{ location: Position; address: string }>) {
      state.location = action.payload.location;
      state.address = action.payload.address;
    },
    setUserAction(state, action: PayloadAction<User>) {
      state.user = action.payload;
    },
    setCashBackAction(state, action: PayloadAction<ExtraCashBack | null>) {
      state.dopCashBack = action.payload;
    },
    setTokenAction(state, action: PayloadAction<string>) {
      state.token = action.payload;
    },
    setDirectionAction(state, action: PayloadAction<{ location: Position; show: boolean }>) {
      state.direction.show = action.payload.show;
      state.direction.location = action.payload.location;
    },
    setStationsListAction(state, action: PayloadAction<Station[]>) {
      state.stations = action.payload;
    },
    setBalanceBonusesAction(state, action: PayloadAction<number>) {
      state.user.balance = action.payload;
    },
    setAllowNavMethod(state, action: PayloadAction<string[]>) {
      state.allowNavigateMethods = action.payload;
    },
    resetPushNotifications(state) {
      state.user.pushUnreadedCount = 0;
    },
    setPushNotifications(state, action: PayloadAction<number>) {
      state.user.pushUnreadedCount = action.payload;
    },
    setNews(state, action: PayloadAction<NewsPage[] | undefined>) {
      const news = action.payload ?? [];
      state.news = news;
      state.unreadedNews = news.filter((page) => page.readed === ReadedNewsType.UNREADED);
    },
    deleteFromUnrededNews(state) {
      state.unreadedNews = [];
    },
    setSettings(state, action: PayloadAction<Settings>) {
      state.settings = action.payload;
    },
    /** Every field back to its initial value; logout itself keeps some of them. */
    resetState: () => INITIAL_STATE,
  },
});

export const {
  setLoadingAction,
  setErrorStringAction,
  setLocationAction,
  setUserAction,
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

export const rootReducer = rootSlice.reducer;
