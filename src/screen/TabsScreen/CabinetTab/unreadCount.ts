import { toNumber } from '@/utils/toNumber';

/**
 * The bell's count from the account's `pushUnreadedCount`: a number or a numeric text, whole
 * and above zero; anything else (a word, a record, a negative figure) shows no badge.
 */
export const unreadCount = (value: unknown): number => {
  const count = toNumber(value);
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
};
