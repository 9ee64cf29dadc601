/*
 * Checks that differently typed numbers print alike, since only the last ten characters left after
 * removing separators are used; a leading 7 or 8 falls away.
 */
import { printPhone } from './printPhone';

describe('printPhone', () => {
  it.each([
    ['the phone mask', '+7 (912) 345 67 89', '+7 (912) 345-67-89'],
    ['the same ten digits bare', '9123456789', '+7 (912) 345-67-89'],
    ['eleven digits with an 8', '89123456789', '+7 (912) 345-67-89'],
    ['dashes, brackets and tabs', '+7\t(912)-345-67-89', '+7 (912) 345-67-89'],
    ['a short number', '91234', '+7 (912) 34--'],
    ['an empty text', '', '+7 () --'],
    ['no text', undefined, '+7 () --'],
    ['null', null, '+7 () --'],
    ['a number in place of the text', 79123456789, '+7 (912) 345-67-89'],
    ['a record in place of the text', {}, '+7 () --'],
  ])('prints %s', (_case, text, printed) => {
    // Short input fills from the left: "91234" gives 912, then 34, and two empty groups whose
    // dashes remain.
    expect(printPhone(text)).toBe(printed);
  });
});
