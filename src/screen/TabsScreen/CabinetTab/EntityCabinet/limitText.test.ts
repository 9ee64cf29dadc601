/*
 * Checks the limits caption for set and unset limits: undefined and 0 both drop their part, and
 * 0.1 + 0.2 must read 0.3, without the floating-point tail.
 */
import { limitText } from './limitText';

describe('limitText', () => {
  it.each([
    [500, 50, 'Есть в месяц 500 л., в день 50 л.'],
    [undefined, 40, 'Есть в день 40 л.'],
    [0, 40, 'Есть в день 40 л.'],
    [300, undefined, 'Есть в месяц 300 л.'],
    [1200.5, 0.1 + 0.2, 'Есть в месяц 1200.5 л., в день 0.3 л.'],
  ])('month %p and day %p give %p', (month, day, text) => {
    expect(limitText(month, day)).toBe(text);
  });

  it.each([
    [0, 0],
    [undefined, undefined],
    [0, undefined],
  ])('month %p and day %p are no limits', (month, day) => {
    expect(limitText(month, day)).toBe('Ограничений нет');
  });
});
