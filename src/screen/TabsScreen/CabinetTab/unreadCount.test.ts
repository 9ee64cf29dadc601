/*
 * Covers numbers, texts and values of other kinds; 2.7 is cut to 2, not rounded to 3.
 */
import { unreadCount } from './unreadCount';

describe('unreadCount', () => {
  it.each([
    [9, 9],
    ['9', 9],
    [' 12 ', 12],
    [2.7, 2],
    [0, 0],
    [-3, 0],
    ['нет данных', 0],
    [{}, 0],
    [[], 0],
    [null, 0],
    [undefined, 0],
    [Infinity, 0],
  ])('%p shows %p', (value, count) => {
    expect(unreadCount(value)).toBe(count);
  });
});
