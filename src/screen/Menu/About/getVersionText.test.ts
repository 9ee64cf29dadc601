/*
 * Checks the version line for ordinary versions and an empty one, which leaves just the label.
 */
import { getVersionText } from './getVersionText';

describe('getVersionText', () => {
  it.each([
    ['1.0.0', 'Версия: 1.0.0'],
    ['2.11.3', 'Версия: 2.11.3'],
    ['', 'Версия: '],
  ])('%j reads %j', (version, expected) => {
    expect(getVersionText(version)).toBe(expected);
  });
});
