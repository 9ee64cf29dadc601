/*
 * Pins down which text is picked from an error body: a non-blank `message` wins, then the first
 * entry of `errors`, and anything else gives undefined.
 */
import { errorText, firstErrorText } from './errorText';

describe('errorText', () => {
  it.each([
    ['the message first', { message: 'Нет доступа', errors: ['другое'] }, 'Нет доступа'],
    [
      'a blank message falls to the errors',
      { message: '  ', errors: ['Код неверен'] },
      'Код неверен',
    ],
    ['an error record', { errors: [{ message: 'Файл велик' }] }, 'Файл велик'],
    ['a blank first error', { errors: [' '] }, undefined],
    ['errors that are no list', { errors: 'Код неверен' }, undefined],
    ['a message that is no text', { message: 5 }, undefined],
    ['no envelope', 'Bad Gateway', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_, data, expected) => {
    expect(errorText(data)).toBe(expected);
  });

  // A null first entry ends the search: the usable second text is not tried.
  it('reads only the first of the errors', () => {
    expect(firstErrorText([null, 'второе'])).toBeUndefined();
  });
});
