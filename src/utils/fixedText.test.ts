/*
 * Checks padding, rounding and the zero fallback. 1.005 is stored slightly below its written
 * value, so a bare toFixed(2) would give 1.00 instead of 1.01.
 */
import { fixedText } from './fixedText';

describe('fixedText', () => {
  it.each([
    [12.5, 2, '12.50'],
    [1000, 2, '1000.00'],
    [34.5, 0, '35'],
    [-34.5, 0, '-35'],
    [-0.4, 0, '0'],
    [1.005, 2, '1.01'],
    [0.1 + 0.2, 2, '0.30'],
    ['17.345', 2, '17.35'],
    [undefined, 2, '0.00'],
    [null, 0, '0'],
    ['', 2, '0.00'],
    ['abc', 0, '0'],
    [NaN, 2, '0.00'],
  ])('%p with %p decimals is %p', (value, digits, text) => {
    expect(fixedText(value, digits)).toBe(text);
  });
});
