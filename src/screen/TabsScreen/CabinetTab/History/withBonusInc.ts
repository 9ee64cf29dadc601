import type { Transaction } from '@/api/records';
import { amountOf } from '@/utils/amountOf';

export type DetailTransaction = Transaction & { bonus_inc: number };

/** The purchase as the detail screen takes it, with the bonuses it earned summed up. */
export const withBonusInc = (transaction: Transaction): DetailTransaction => ({
  ...transaction,
  bonus_inc:
    amountOf(transaction.bonus_additional) +
    amountOf(transaction.bonus_status) +
    amountOf(transaction.bonus_personal),
});
