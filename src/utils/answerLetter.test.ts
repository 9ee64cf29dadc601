/*
 * Pins both edges of the range: 7 still gets a letter, 8 and -1 none.
 */
import { answerLetter } from './answerLetter';

describe('answerLetter', () => {
  it.each([
    [0, 'A'],
    [1, 'B'],
    [7, 'H'],
    [8, ''],
    [9, ''],
    [-1, ''],
  ])('answer %p is labelled %p', (index, letter) => {
    expect(answerLetter(index)).toBe(letter);
  });
});
