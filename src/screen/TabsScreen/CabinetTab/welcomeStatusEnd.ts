import { dayjs } from '@/utils/dayjs';
import { toNumber } from '@/utils/toNumber';

/**
 * When the Gold status given to a new account runs out: one calendar month after it was
 * created (31 January gives the last day of February). The account counts as new until then,
 * so the notice never names a day already gone. Undefined without a creation time.
 */
export const welcomeStatusEnd = (createdAt: unknown) => {
  const seconds = toNumber(createdAt);
  return Number.isFinite(seconds) ? dayjs(seconds * 1000).add(1, 'month') : undefined;
};
