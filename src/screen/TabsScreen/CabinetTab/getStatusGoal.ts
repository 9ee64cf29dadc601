import type { StatusRange } from '@/api/records';
import { CardStatuses } from '@/constants/CardStatuses';
import { statusName } from '@/constants/statusName';
import { numberText } from '@/utils/numberText';

export type StatusGoal = { name: string; litres: string };

const NEXT = {
  [CardStatuses.Silver]: CardStatuses.Gold,
  [CardStatuses.Gold]: CardStatuses.Platinum,
} as const;

const hasNext = (status: unknown): status is keyof typeof NEXT =>
  typeof status === 'string' && Object.hasOwn(NEXT, status);

/**
 * The next status and the litres still missing to it (plain difference, may be negative), or
 * nothing when there is no next status or its threshold is unknown.
 */
export const getStatusGoal = (
  futureCardStatus: unknown,
  range: StatusRange | undefined,
  actualLiters: number | undefined,
): StatusGoal | undefined => {
  if (!range || !hasNext(futureCardStatus)) return undefined;
  const next = NEXT[futureCardStatus];
  const threshold = range[next];
  if (threshold === undefined) return undefined;
  return { name: statusName[next], litres: numberText(threshold - (actualLiters ?? 0)) };
};
