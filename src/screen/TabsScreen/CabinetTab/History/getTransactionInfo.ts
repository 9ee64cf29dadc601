import type { Transaction } from '@/api/records';
import { amountOf } from '@/utils/amountOf';
import { dateText } from '@/utils/dateText';
import { fixedText } from '@/utils/fixedText';
import { numberText } from '@/utils/numberText';
import { roundHalfAwayFromZero } from '@/utils/roundHalfAwayFromZero';

export type TransactionInfo = {
  bonus_increment: number;
  /** Bonuses were credited rather than spent. */
  is_plus: boolean;
  /** The credited or else the spent bonuses as a whole number. */
  change_value: string;
  /** "DD MMM HH:mm" in local time; "" when the record's time cannot be read. */
  date: string;
  /** "Б" (bonus points) for a private person, "Р" (roubles) for a legal entity. */
  unit: string;
  price: number;
  value: number;
  /** price × value with exactly two decimals. */
  total: string;
} & Pick<
  Transaction,
  'bonus_additional' | 'bonus_decrement' | 'bonus_status' | 'bonus_personal' | 'description'
>;

/**
 * The display values of a purchase or bonus change. Amounts come as numbers or numeric texts;
 * an absent or unreadable one counts as 0, so nothing shows "NaN".
 */
export const getTransactionInfo = (
  transaction: Transaction,
  isFiz: boolean | null | undefined,
): TransactionInfo => {
  const bonus_increment = amountOf(transaction.bonus_increment);
  const is_plus = bonus_increment > 0;
  const change = is_plus ? bonus_increment : amountOf(transaction.bonus_decrement);
  const price = roundHalfAwayFromZero(amountOf(transaction.price), 2);
  const value = roundHalfAwayFromZero(amountOf(transaction.value), 2);
  return {
    bonus_increment,
    is_plus,
    change_value: numberText(roundHalfAwayFromZero(change)),
    date: dateText(transaction.created_at, 'DD MMM HH:mm'),
    unit: isFiz === true ? 'Б' : 'Р',
    price,
    value,
    total: fixedText(price * value, 2),
    bonus_additional: transaction.bonus_additional,
    bonus_decrement: transaction.bonus_decrement,
    bonus_status: transaction.bonus_status,
    bonus_personal: transaction.bonus_personal,
    description: transaction.description,
  };
};
