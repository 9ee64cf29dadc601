/*
 * Checks that withBonusInc adds the three bonus fields as numbers into bonus_inc and keeps the
 * purchase's other fields. The text case tells 5 + 12 = 17 from the joined "512".
 */
import type { Transaction } from '@/api/records';

import { withBonusInc } from './withBonusInc';

describe('withBonusInc', () => {
  it.each([
    ['numbers', { bonus_additional: 3, bonus_status: 12.5, bonus_personal: 4 }, 19.5],
    ['numeric texts are added, not joined', { bonus_additional: '5', bonus_status: '12' }, 17],
    ['absent or unreadable ones count as 0', { bonus_status: 'нет', bonus_personal: 8 }, 8],
  ])('sums the earned bonuses given as %s', (_case, fields, sum) => {
    const transaction = { id: 7, ...fields } as unknown as Transaction;
    expect(withBonusInc(transaction)).toEqual({ ...transaction, bonus_inc: sum });
  });
});
