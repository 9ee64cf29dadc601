/*
 * Checks the send rule as a table of text, photo count, sending flag and expected result; a
 * running send outweighs any content.
 */
import { canSend } from './canSend';

describe('canSend', () => {
  it.each([
    ['', 0, false, false],
    ['', 1, false, true],
    ['Здравствуйте', 0, false, true],
    ['   ', 0, false, false],
    [' \n\t ', 0, false, false],
    ['   ', 1, false, true],
    ['Здравствуйте', 2, true, false],
    ['', 0, true, false],
  ])('text %j with %d photos, sending %s: %s', (text, photoCount, isSending, expected) => {
    expect(canSend(text, photoCount, isSending)).toBe(expected);
  });
});
