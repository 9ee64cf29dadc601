/*
 * Checks the text, order and colour of the figure lines in a purchase row. The records pass
 * through `getTransactionInfo` first, so the totals here come from the real rounding and not from
 * hand-made input.
 */
import { COLOR } from '@/constants/COLOR';
import { getTransactionInfo } from '@/screen/TabsScreen/CabinetTab/History/getTransactionInfo';
import { purchaseRecord } from '@/testing/purchaseRecord';

import { purchaseLines } from './purchaseLines';

/**
 * Flattens each line to one string so that a case reads as a plain list. A colour other than
 * `COLOR.GREEN` is reported as accent.
 */
const linesOf = (fields: Record<string, unknown>) =>
  purchaseLines(getTransactionInfo(purchaseRecord(fields), true)).map(
    ({ label, value, color }) => `${label}: ${value} ${color === COLOR.GREEN ? 'green' : 'accent'}`,
  );

describe('purchaseLines', () => {
  it.each([
    [
      'every bonus kind, as the record gives it',
      { bonus_status: 40, bonus_additional: '3.50', bonus_personal: 60, bonus_decrement: 30 },
      [
        'Итого: 45.5 x 20=910.00 accent',
        'Бонусы по статусу: 40 р green',
        'Бонусы по доп. статусу: 3.5 р green',
        'Бонусы по инд. скидке: 60 р green',
        'Списано бонусов: -30 р accent',
      ],
    ],
    [
      'no line for an amount that is 0, empty or absent',
      { bonus_status: 0, bonus_additional: '', bonus_personal: undefined, bonus_decrement: '0.00' },
      ['Итого: 45.5 x 20=910.00 accent'],
    ],
    [
      'the total of rounded figures',
      { price: 46.005, value: '20.456', bonus_status: 0, bonus_personal: 0 },
      ['Итого: 46.01 x 20.46=941.36 accent'],
    ],
  ])('%s', (_case, fields, lines) => {
    // The arrays are compared whole: a stray line for a zero amount, or a changed order, fails as
    // surely as a wrong text.
    expect(linesOf(fields)).toEqual(lines);
  });
});
