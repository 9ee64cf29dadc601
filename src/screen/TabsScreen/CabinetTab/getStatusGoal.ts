import type { StatusRange } from '@/api/records';
import { CardStatuses } from '@/constants/CardStatuses';
import { statusName } from '@/constants/statusName';
import { numberText } from '@/utils/numberText';
import { toNumber } from '@/utils/toNumber';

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
  actualLiters: unknown,
): StatusGoal | undefined => {
  if (!range || !hasNext(futureCardStatus)) return undefined;
  const next = NEXT[futureCardStatus];
  const threshold = toNumber(range[next]);
  if (!Number.isFinite(threshold)) return undefined;
  const litres = toNumber(actualLiters);
  return {
    name: statusName[next],
    litres: numberText(threshold - (Number.isFinite(litres) ? litres : 0)),
  };
};
