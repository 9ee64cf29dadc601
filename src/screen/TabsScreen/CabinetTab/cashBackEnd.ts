import type { ExtraCashBack } from '@/api/records';
import { toNumber } from '@/api/toNumber';

/**
 * When the extra cashback ends, in milliseconds; undefined when it has no end (absent or 0).
 * The backend sends Unix seconds: compared with a time in milliseconds as they come, every
 * end would lie in the future and an expired offer would stay on the board.
 */
export const cashBackEnd = (dopCashBack: ExtraCashBack | null | undefined): number | undefined => {
  const end = toNumber(dopCashBack?.end_cashback);
  return Number.isFinite(end) && end !== 0 ? end * 1000 : undefined;
};
