/*
 * Checks how an address is cut to its last two comma-separated pieces, including values that are
 * no text.
 */
import { shortAddress } from './shortAddress';

describe('shortAddress', () => {
  // Joining puts back the comma but trims nothing, hence the leading blank in the last case.
  it.each([
    ['no address', undefined, ''],
    ['a number in place of the address', 12.5, '12.5'],
    ['a record in place of the address', {}, ''],
    ['an address without commas stays whole', 'Берёзовский тракт', 'Берёзовский тракт'],
    ['one comma: both pieces', 'Екатеринбург, ул. Малышева 5', 'Екатеринбург, ул. Малышева 5'],
    [
      'four commas: the last two pieces, blanks kept',
      'Россия, Свердловская обл., Екатеринбург, ул. Малышева, 5',
      ' ул. Малышева, 5',
    ],
  ])('%s', (_case, address, text) => {
    expect(shortAddress(address)).toBe(text);
  });
});
