/*
 * Checks the noun and the two dates made from one record, then the fallbacks for missing data.
 */
import { cashBackTexts } from './cashBackTexts';

const seconds = (date: Date) => date.getTime() / 1000;
/**
 * Month indexes start at 0, so 5 and 6 are June and July: the expected texts read 05.06 and 05.07.
 */
const PERIOD = {
  created: seconds(new Date(2025, 5, 5, 10)),
  end_cashback: seconds(new Date(2025, 6, 5, 10)),
};

describe('cashBackTexts', () => {
  it.each([
    [1, '1 рубль'],
    [3, '3 рубля'],
    [5, '5 рублей'],
    [11, '11 рублей'],
    [21, '21 рубль'],
    [1.5, '1.5 рубля'],
  ])('names %p roubles as %p', (cashback, roubles) => {
    expect(cashBackTexts({ cashback, ...PERIOD })).toEqual({
      roubles,
      from: '05.06.2025',
      to: '05.07.2025',
    });
  });

  it.each([
    ['no record', null],
    ['a record without its members', {}],
  ])('shows 0 roubles and unknown dates for %s', (_case, record) => {
    expect(cashBackTexts(record as never)).toEqual({
      roubles: '0 рублей',
      from: '??.??.????',
      to: '??.??.????',
    });
  });
});
