/*
 * Builds a test user in layers: the store's initial user, then fixed private-account values, then
 * the caller's `fields`, which win over both. A `created_at` passed in `fields` therefore
 * overrides `ageDays`.
 */
import type { User } from '@/api/records';
import { INITIAL_USER } from '@/store/initialState';

/**
 * In seconds, to match `created_at`.
 */
const DAY_S = 24 * 60 * 60;

/** A private person as the backend sends one, registered `ageDays` ago. */
export const privateUser = (fields: Partial<User> = {}, ageDays = 200): User => ({
  ...INITIAL_USER,
  id: 2,
  name: 'Алексей Смирнов',
  qrcode: 'KVX-0000002-ABCDEF',
  is_fiz: true,
  balance: 1534.75,
  card_status: 'gold',
  future_card_status: 'silver',
  actual_liters: 120.5,
  range: { silver: 0, gold: 500, platinum: 1000 },
  personalCashBack: { value: '0.00', dieDate: '' },
  created_at: Math.floor(Date.now() / 1000) - ageDays * DAY_S,
  pushUnreadedCount: 0,
  ...fields,
});
