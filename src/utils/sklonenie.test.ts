/*
 * Checks which of three endings a number takes, including negative, fractional and non-finite
 * amounts, and that a caller's table can replace the default one.
 */
import { sklonenie } from './sklonenie';

const ROUBLE = ['ь', 'я', 'ей'] as const;

describe('sklonenie', () => {
  // 111 and 112 end in 11 and 12, so the last two digits decide before the last digit is looked
  // at.
  it.each([
    [1, 'ь'],
    [21, 'ь'],
    [101, 'ь'],
    [2, 'я'],
    [3, 'я'],
    [4, 'я'],
    [22, 'я'],
    [0, 'ей'],
    [5, 'ей'],
    [11, 'ей'],
    [12, 'ей'],
    [13, 'ей'],
    [14, 'ей'],
    [19, 'ей'],
    [20, 'ей'],
    [25, 'ей'],
    [111, 'ей'],
    [112, 'ей'],
    [1001, 'ь'],
    [-1, 'ь'],
    [-3, 'я'],
    [-11, 'ей'],
    [1.5, 'я'],
    [0.5, 'я'],
    [-2.25, 'я'],
    [NaN, 'ей'],
  ])('%p рубл%s', (n, ending) => {
    expect(sklonenie(n, ROUBLE)).toBe(ending);
  });

  it('follows a table of its own', () => {
    const forms = ['one', 'few', 'many'] as const;
    const everyDigitMany = [2, 2, 2, 2, 2, 2];
    expect(sklonenie(1, forms, everyDigitMany)).toBe('many');
    // 12 ignores the table: 5 to 19 return the third form before it is read.
    expect(sklonenie(12, forms, [0, 0, 0, 0, 0, 0])).toBe('many');
  });
});
