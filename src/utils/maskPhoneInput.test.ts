/*
 * Drives the phone mask the way a text field does: each call gets the new raw text and the
 * formatted text shown before it. The two helpers feed each result into the next call, since the
 * mask works out the edit, and how far the number had got, from that pair alone.
 */
import { maskPhoneInput } from './maskPhoneInput';

/** Types the text one character at a time, as the field would report it. */
const typeInto = (keys: string, start = '') =>
  [...keys].reduce((shown, key) => maskPhoneInput(shown + key, shown), start);

/** Deletes the last character `times` times. */
const backspace = (shown: string, times: number) =>
  Array.from({ length: times }).reduce<string>(
    (current) => maskPhoneInput(current.slice(0, -1), current),
    shown,
  );

describe('maskPhoneInput', () => {
  // A first 7 or 8 in an empty field only opens the number; the next one takes a digit place, so
  // '88' shows a single 8.
  it.each([
    ['9', '+7 (9'],
    ['900', '+7 (900'],
    ['9000', '+7 (900) 0'],
    ['9000000001', '+7 (900) 000 00 01'],
    ['90000000012345', '+7 (900) 000 00 01'],
    ['89000000001', '+7 (900) 000 00 01'],
    ['79000000001', '+7 (900) 000 00 01'],
    ['+79000000001', '+7 (900) 000 00 01'],
    ['9a0b0-0', '+7 (900) 0'],
    ['8', '+7 ('],
    ['8812', '+7 (812'],
    // After the opening every digit counts, a 7 or an 8 as well.
    ['77011234567', '+7 (701) 123 45 67'],
    ['87011234567', '+7 (701) 123 45 67'],
    ['+77011234567', '+7 (701) 123 45 67'],
    ['88', '+7 (8'],
    ['abc', ''],
  ])('typing %j shows %j', (keys, shown) => {
    expect(typeInto(keys)).toBe(shown);
  });

  // The pasted text lands after what is shown. Ten digits remain once the prefix is dropped,
  // enough to fill the mask, so the old digits are discarded.
  it.each([
    ['+7 900 000 00 01', ''],
    ['89000000001', ''],
    ['79000000001', ''],
    ['9000000001', ''],
    ['+7 (900) 000-00-01', ''],
    ['8 (900) 000-00-01', '+7 (912) 3'],
    ['+7 900 000 00 01', '+7 (912) 345 67 89'],
  ])('pasting %j over %j lands as the number', (pasted, shown) => {
    expect(maskPhoneInput(shown + pasted, shown)).toBe('+7 (900) 000 00 01');
  });

  it('pastes a short piece where the cursor is', () => {
    // Three digits are too few to replace the number, so they join the 9 already there: 9 + 001.
    expect(maskPhoneInput('+7 (9' + '001', '+7 (9')).toBe('+7 (900) 1');
    expect(maskPhoneInput('900', '')).toBe('+7 (900');
  });

  it('replaces a selected group in place', () => {
    // The edit is found by comparing both texts: 900 before it and 0001 after it stay, and 123
    // takes the place of 000.
    expect(maskPhoneInput('+7 (900) 123 00 01', '+7 (900) 000 00 01')).toBe('+7 (900) 123 00 01');
  });

  it('never holds more than 18 characters', () => {
    const full = typeInto('9000000001');
    // An eleventh digit is cut off, which leaves the full number as it was.
    expect(maskPhoneInput(full + '5', full)).toBe(full);
    expect(maskPhoneInput('+7 (900) 000 00 01 +7 999 999 99 99', '')).toHaveLength(18);
  });

  // Fixed characters after the last digit are not shown, so each step costs one digit; removing
  // the last digit clears the opening too.
  it('deletes digit by digit over the fixed characters down to empty', () => {
    const full = typeInto('9001234567');
    expect(backspace(full, 1)).toBe('+7 (900) 123 45 6');
    expect(backspace(full, 5)).toBe('+7 (900) 12');
    expect(backspace(full, 8)).toBe('+7 (90');
    expect(backspace(full, 10)).toBe('');
    expect(backspace('+7 (', 1)).toBe('');
  });

  // Without this the mask would put the character straight back. In the second case 3 goes and 45
  // moves left, giving 124 5.
  it('deleting a fixed character in the middle deletes the digit before it', () => {
    // ")" removed from "+7 (900) 0"
    expect(maskPhoneInput('+7 (900 0', '+7 (900) 0')).toBe('+7 (900');
    // the space removed from "+7 (900) 123 45"
    expect(maskPhoneInput('+7 (900) 12345', '+7 (900) 123 45')).toBe('+7 (900) 124 5');
  });

  // After a lone "+" a 7 is the country code, but an 8 is already the first digit of the number.
  it('a typed "+" waits for its 7, and the opening "+7 (" stays while nothing follows it', () => {
    expect(typeInto('+')).toBe('+');
    expect(typeInto('+a')).toBe('+');
    expect(typeInto('+7')).toBe('+7 (');
    expect(typeInto('+79')).toBe('+7 (9');
    expect(typeInto('+8')).toBe('+7 (8');
    expect(typeInto('7', '+7 (')).toBe('+7 (7');
    expect(typeInto('a', '+7 (')).toBe('+7 (');
    expect(backspace('+', 1)).toBe('');
  });
});
