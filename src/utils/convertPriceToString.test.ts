/*
 * Checks which values give a price text and which count as no price; '31.5 руб.' passes because
 * parsing stops at the first unreadable character.
 */
import { convertPriceToString, NOT_SERVED } from './convertPriceToString';

describe('convertPriceToString', () => {
  it.each([
    [30, '30 ₽'],
    ['30.00', '30 ₽'],
    [28.5, '28.5 ₽'],
    [28.456, '28.46 ₽'],
    ['27.999', '28 ₽'],
    [-5, '-5 ₽'],
    ['31.5 руб.', '31.5 ₽'],
    // A comma is no decimal separator: the number ends before it.
    ['28,9', '28 ₽'],
  ])('%p gives %p', (value, text) => {
    expect(convertPriceToString(value)).toBe(text);
  });

  // 0.004 belongs here because rounding comes before the zero test: it turns into 0.00.
  it.each([0, '0', '0.00', 0.004, '', 'нет', undefined, null, NaN, Infinity, 'Infinity', {}])(
    '%p is not served',
    (value) => {
      expect(convertPriceToString(value)).toBe(NOT_SERVED);
    },
  );
});
