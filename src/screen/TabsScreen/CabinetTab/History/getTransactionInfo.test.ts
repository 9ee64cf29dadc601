/*
 * Checks how a purchase record turns into display values. Each case overrides a few fields of a
 * ready-made record, runs it through `getTransactionInfo` and compares just the fields in
 * question, except the first, which compares the whole result. The tables cover the choice between
 * credited and spent bonuses, rounding, the unit, and dates that cannot be read.
 */
import { purchaseRecord } from '@/testing/purchaseRecord';

import { getTransactionInfo } from './getTransactionInfo';

const PURCHASE = purchaseRecord();

// The whole object is compared once, so a field added to or dropped from the result fails here;
// 45.5 × 20 gives the total '910.00'.
describe('getTransactionInfo', () => {
  it('gives the display values of a purchase', () => {
    expect(getTransactionInfo(PURCHASE, true)).toEqual({
      bonus_increment: 100,
      is_plus: true,
      change_value: '100',
      date: '05 мар. 14:07',
      unit: 'Б',
      price: 45.5,
      value: 20,
      total: '910.00',
      bonus_additional: 0,
      bonus_decrement: 0,
      bonus_status: 40,
      bonus_personal: 60,
      description: 'Пропан',
    });
  });

  // The increment decides the sign: 12.5 is above 0, so it is shown, rounded to 13. With 0, an
  // absent value, an empty text or a word it reads as 0, and the decrement is shown instead, 7.6
  // as 8.
  it.each([
    ['credited bonuses, halves away from zero', { bonus_increment: '12.5' }, true, '13'],
    [
      'spent bonuses when none were credited',
      { bonus_increment: 0, bonus_decrement: 7.6 },
      false,
      '8',
    ],
    [
      'spent bonuses with the increment absent',
      { bonus_increment: undefined, bonus_decrement: '30' },
      false,
      '30',
    ],
    ['an empty increment and decrement', { bonus_increment: '', bonus_decrement: '' }, false, '0'],
    [
      'a text that is no number',
      { bonus_increment: 'много', bonus_decrement: undefined },
      false,
      '0',
    ],
  ])('%s', (_case, fields, isPlus, changeValue) => {
    const info = getTransactionInfo(purchaseRecord(fields), true);
    expect([info.is_plus, info.change_value]).toEqual([isPlus, changeValue]);
  });

  // The total multiplies the rounded figures: 46.01 × 20.46 = 941.3646, shown as 941.36.
  // Multiplying first would give 46.005 × 20.456, about 941.08, and the row's own figures would no
  // longer add up.
  it.each([
    [
      'prices and litres rounded to 2 decimals',
      { price: '46.005', value: '20.456' },
      46.01,
      20.46,
      '941.36',
    ],
    ['a comma as the decimal mark', { price: '45,5', value: 2 }, 45.5, 2, '91.00'],
    ['a price that is no number counts as 0', { price: 'н/д', value: 20 }, 0, 20, '0.00'],
    ['absent figures', { price: undefined, value: undefined }, 0, 0, '0.00'],
  ])('%s', (_case, fields, price, value, total) => {
    const info = getTransactionInfo(purchaseRecord(fields), true);
    expect([info.price, info.value, info.total]).toEqual([price, value, total]);
  });

  // Anything but `true` gives roubles, so the unit can change once the user has loaded.
  it.each([
    ['a private person counts in bonuses', true, 'Б'],
    ['a legal entity in roubles', false, 'Р'],
    ['a user not loaded yet in roubles', undefined, 'Р'],
  ])('%s', (_case, isFiz, unit) => {
    expect(getTransactionInfo(PURCHASE, isFiz).unit).toBe(unit);
  });

  it.each([
    ['no date', undefined],
    ['an unreadable date', 'вчера'],
  ])('shows nothing for %s', (_case, created_at) => {
    expect(getTransactionInfo(purchaseRecord({ created_at }), true).date).toBe('');
  });
});
