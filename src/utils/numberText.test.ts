/*
 * Checks that binary noise goes (0.1 + 0.2 prints 0.3), that large numbers get no digit grouping,
 * and that non-finite values give the empty text.
 */
import { numberText } from './numberText';

describe('numberText', () => {
  it.each([
    [379.5, '379.5'],
    [500 - 120.5, '379.5'],
    [600 - 615.4, '-15.4'],
    [0.1 + 0.2, '0.3'],
    [Number('1.50'), '1.5'],
    [2, '2'],
    [-0, '0'],
    [1234567.25, '1234567.25'],
    [0.000125, '0.000125'],
  ])('%p prints as %p', (value, text) => {
    expect(numberText(value)).toBe(text);
  });

  it.each([NaN, Infinity, -Infinity])('%p prints nothing', (value) => {
    expect(numberText(value)).toBe('');
  });
});
