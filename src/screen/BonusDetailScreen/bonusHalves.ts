import { amountOf } from '@/utils/amountOf';
import { numberText } from '@/utils/numberText';

type Half = { title: string; value: string };

/**
 * The bonus row of a purchase: what was spent on the left and what was earned beside it, or
 * the earned bonuses alone on the left; a half with nothing to say stays empty.
 */
export const bonusHalves = (transaction: {
  bonus_decrement?: unknown;
  bonus_inc?: unknown;
}): { left?: Half; right?: Half } => {
  const spent = amountOf(transaction.bonus_decrement);
  const earned = amountOf(transaction.bonus_inc);
  const spentHalf =
    spent > 0 ? { title: 'Списано бонусов', value: `-${numberText(spent)}` } : undefined;
  const earnedHalf =
    earned > 0 ? { title: 'Накоплено бонусов', value: `+${numberText(earned)}` } : undefined;
  return spentHalf ? { left: spentHalf, right: earnedHalf } : { left: earnedHalf };
};
