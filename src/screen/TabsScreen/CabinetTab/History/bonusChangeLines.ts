import type { Transaction } from '@/api/records';
import { PaymentType } from '@/constants/PaymentType';
import { amountOf } from '@/utils/amountOf';

export type BonusChangeLine = { label: string; amount: unknown };

/** An administrator's or a poll's change: a line for what was credited, one for what was taken. */
export const bonusChangeLines = (transaction: Transaction): BonusChangeLine[] => {
  const source = transaction.payment_type === PaymentType.QUEEZ ? 'за опрос' : 'администратором';
  return [
    amountOf(transaction.bonus_additional) > 0 && {
      label: `Начислено  ${source}`,
      amount: transaction.bonus_additional,
    },
    amountOf(transaction.bonus_decrement) > 0 && {
      label: `Списано  ${source}`,
      amount: transaction.bonus_decrement,
    },
  ].filter((line) => line !== false);
};
