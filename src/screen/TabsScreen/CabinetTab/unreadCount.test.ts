/*
 * Fractions round down; zero, negative and absent counts all give 0.
 */
import { unreadCount } from './unreadCount';

describe('unreadCount', () => {
  it.each([
    [9, 9],
    [2.7, 2],
    [0, 0],
    [-3, 0],
    [undefined, 0],
  ])('%p shows %p', (value, count) => {
    expect(unreadCount(value)).toBe(count);
  });
});
