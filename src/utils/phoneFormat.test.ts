/*
 * Checks both phone forms: the short one, which strips separators, and the long one, which pours
 * the short form into the mask.
 */
import { phoneFormat } from './phoneFormat';

describe('phoneFormat.SHORT', () => {
  // Only blanks, dashes, brackets and pluses are removed; letters and other signs stay, so the
  // result need not be all digits.
  it.each([
    ['+7 (900) 000-00-01', '79000000001'],
    ['\t8 900\n000 00 01', '89000000001'],
    ['+7 (9OO) abc*#', '79OOabc*#'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [79000000001, '79000000001'],
    [{}, ''],
  ])('%j gives %j', (text, short) => {
    expect(phoneFormat.SHORT(text)).toBe(short);
  });
});

describe('phoneFormat.LONG', () => {
  // Ten digits show how filling goes strictly from the left: 9 lands in the country place, then
  // 001, 234 and 56 follow, and the last group gets just 7.
  it.each([
    ['a masked text gives itself back', '+7 (900) 000 00 01', '+7 (900) 000 00 01'],
    ['11 digits starting with 7 fill the mask', '79001234567', '+7 (900) 123 45 67'],
    ['a leading 8 takes the place of the 7', '89001234567', '+8 (900) 123 45 67'],
    ['ten digits shift into the country place', '9001234567', '+9 (001) 234 56 7'],
    ['digits beyond the eleventh are dropped', '7900123456789', '+7 (900) 123 45 67'],
    ['a short number keeps the fixed characters', '7900', '+7 (900)   '],
    ['the country place takes any character', 'x9001234567', '+x (900) 123 45 67'],
    ['an empty text gives the seven fixed characters', '', '+ ()   '],
    ['an absent text too', undefined, '+ ()   '],
  ])('%s', (_case, text, long) => {
    expect(phoneFormat.LONG(text)).toBe(long);
  });
});
