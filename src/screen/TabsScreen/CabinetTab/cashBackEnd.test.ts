/*
 * Pairs raw records with the end time expected in milliseconds. Undefined covers both an offer
 * without an end and an end that cannot be used as a date.
 */
import { cashBackEnd } from './cashBackEnd';

describe('cashBackEnd', () => {
  it.each([
    [
      'seconds, as milliseconds',
      { cashback: 3, created: 0, end_cashback: 1_750_000_000 },
      1_750_000_000_000,
    ],
    ['a numeric text', { cashback: 3, created: 0, end_cashback: '1750000000' }, 1_750_000_000_000],
    ['0, no end', { cashback: 3, created: 0, end_cashback: 0 }, undefined],
    ['an unreadable end', { cashback: 3, created: 0, end_cashback: 'скоро' }, undefined],
    ['an end past any date', { cashback: 3, created: 0, end_cashback: 1e21 }, undefined],
    ['no record', null, undefined],
    ['an absent record', undefined, undefined],
  ])('reads %s', (_case, record, end) => {
    // The cast lets rows break the record's type on purpose.
    expect(cashBackEnd(record as never)).toBe(end);
  });
});
