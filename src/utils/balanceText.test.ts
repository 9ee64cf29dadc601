/*
 * Checks rounding and fallback together: 1234.5 goes up to 1235, -12.5 away from zero to -13, and
 * an unreadable balance shows as 0.
 */
import { balanceText } from './balanceText';

describe('balanceText', () => {
  it.each([
    [1234.5, '1235'],
    [1534.75, '1535'],
    [1234.49, '1234'],
    [0, '0'],
    [0.4, '0'],
    [-12.5, '-13'],
    [1234567, '1234567'],
    ['212.4', '212'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    ['много', '0'],
    [NaN, '0'],
  ])('%p shows as %p', (balance, text) => {
    expect(balanceText(balance)).toBe(text);
  });
});
