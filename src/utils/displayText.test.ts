/*
 * Texts and finite numbers show; true and a one-item list give nothing, although String() would
 * make a text of them.
 */
import { displayText } from './displayText';

describe('displayText', () => {
  it.each([
    ['АГЗС №3', 'АГЗС №3'],
    ['', ''],
    [12.5, '12.5'],
    [79000000001, '79000000001'],
    [0, '0'],
    [NaN, ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{}, ''],
    [['АГЗС'], ''],
  ])('%p shows as %p', (value, text) => {
    expect(displayText(value)).toBe(text);
  });
});
