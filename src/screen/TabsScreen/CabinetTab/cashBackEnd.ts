import type { ExtraCashBack } from '@/api/records';

// The latest time a date can hold, in milliseconds.
const LAST_DATE_MS = 8.64e15;

/**
 * When the extra cashback ends, in milliseconds; undefined when it has no end (absent or 0).
 * The backend sends Unix seconds: compared with a time in milliseconds as they come, every
 * end would lie in the future and an expired offer would stay on the board.
 */
export const cashBackEnd = (dopCashBack: ExtraCashBack | null | undefined): number | undefined => {
  const end = (dopCashBack?.end_cashback ?? 0) * 1000;
  // Beyond the range of dates the end could not be printed: an offer without a readable end.
  return end !== 0 && Math.abs(end) <= LAST_DATE_MS ? end : undefined;
};
