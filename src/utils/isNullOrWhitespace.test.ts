/*
 * The no-break space counts as whitespace because \s matches it; 0 and false have a visible text,
 * so they are not blank.
 */
import { isNullOrWhitespace } from './isNullOrWhitespace';

describe('isNullOrWhitespace', () => {
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    [' \t\n\u00a0', true],
    ['a', false],
    ['  текст ', false],
    [0, false],
    [false, false],
  ])('%p gives %p', (value, expected) => {
    expect(isNullOrWhitespace(value)).toBe(expected);
  });
});
