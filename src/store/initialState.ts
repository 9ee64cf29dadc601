/*
 * Supplies the values each part of the client state holds before anything is loaded. The reducer
 * starts from the combined state and returns to it on a full reset, logout puts back the user
 * record alone, and restoring a saved record starts from a copy. The smaller records are shared by
 * reference, so code that changes state must build new objects instead of writing into these.
 */
import type { LegalEntity, Position, Settings, User } from '@/api/records';
import { CardStatuses } from '@/constants/CardStatuses';

import type { RootState } from './storeTypes';

export const INITIAL_POSITION: Position = {
  latitude: 0,
  longitude: 0,
  longitudeDelta: 1,
  latitudeDelta: 1,
};

/** Also what logout restores: `is_fiz` left unset means "not loaded yet". */
export const INITIAL_USER: User = {
  id: 0,
  name: '',
  phone: '',
  email: '',
  qrcode: '',
  balance: 0,
  is_fiz: undefined,
  number_of_liters: 0,
  pushUnreadedCount: 0,
  actual_liters: 0,
  future_card_status: CardStatuses.Silver,
};

export const INITIAL_ENTITY: LegalEntity = {
  id: 0,
  username: '',
  email: '',
  blocked: 0,
  codeAuto: '',
  driverProfile: { fio: '', phone: '', autoMark: '', autoNum: '' },
  limitLitresDay: null,
  limitLitresMonth: null,
};

export const INITIAL_SETTINGS: Settings = {
  cashback_delay: 0,
  shelf_delay: 0,
  limit_purchase_in_day: 0,
  limit_liters_in_day: 0,
  bonus_silver_cash: 0,
  bonus_silver_non_cash: 0,
  bonus_gold_cash: 0,
  bonus_gold_non_cash: 0,
  bonus_platinum_cash: 0,
  bonus_platinum_non_cash: 0,
};

/**
 * Restoring tests a saved key with `in` against this object, so every saved field needs a key here
 * even when its value is undefined, as with `dopCashBack`; without the key its saved value would
 * be ignored.
 */
export const INITIAL_STATE: RootState = {
  loading: false,
  error: '',
  token: '',
  address: '',
  location: INITIAL_POSITION,
  user: INITIAL_USER,
  isUserSaved: false,
  entity: INITIAL_ENTITY,
  direction: { show: false, location: INITIAL_POSITION },
  stations: [],
  allowNavigateMethods: [],
  news: [],
  unreadedNews: [],
  settings: INITIAL_SETTINGS,
  dopCashBack: undefined,
};
