import { dayjs } from '@/utils/dayjs';

/**
 * When the Gold status given to a new account runs out: one calendar month after it was
 * created (31 January gives the last day of February). The account counts as new until then,
 * so the notice never names a day already gone. Undefined without a creation time.
 */
export const welcomeStatusEnd = (createdAt: number | undefined) =>
  createdAt === undefined ? undefined : dayjs(createdAt * 1000).add(1, 'month');
