import type { Transaction } from '@/api/records';
import { PaymentType } from '@/constants/PaymentType';

import { bonusChangeLines } from './bonusChangeLines';
import { bonusLines } from './purchaseLines';

/**
 * The fixed parts of a history row, in points. Each part is drawn at exactly this height, so a
 * row's place in the list is known from its record alone and no row is measured.
 */
export const HISTORY_ROW = Object.freeze({
  /** The date beside the station's name over up to two lines of its address. */
  TOP: 52,
  GAP: 10,
  /** One figure of a purchase (size 12 with its spacing). */
  FIGURE: 16,
  /** Up to two lines of the fuel's name. */
  FUEL: 30,
  /** The space above the divider and the divider itself. */
  DIVIDER: 15.5,
  /** One line of an administrator's or a poll's change. */
  BONUS_LINE: 42,
});

export const isBonusChange = (transaction: Transaction) =>
  transaction.payment_type === PaymentType.ADMIN || transaction.payment_type === PaymentType.QUEEZ;

/** The figures column: the total, then one line per bonus amount. */
export const figuresHeight = (transaction: Transaction) =>
  (1 + bonusLines(transaction).length) * HISTORY_ROW.FIGURE;

export const historyRowHeight = (transaction: Transaction) =>
  isBonusChange(transaction)
    ? bonusChangeLines(transaction).length * HISTORY_ROW.BONUS_LINE
    : HISTORY_ROW.TOP +
      HISTORY_ROW.GAP +
      Math.max(HISTORY_ROW.FUEL, figuresHeight(transaction)) +
      HISTORY_ROW.DIVIDER;
