/*
 * Pins down how tolerant parsing is, using the real answer schemas. A bad member is read as
 * absent, a bad row is dropped and counted, and only a body that is no record at all makes
 * parseAnswer throw.
 */
import { isApiFailure } from './apiFailure';
import { parseAnswer } from './parseAnswer';
import {
  ChatMessagesAnswerSchema,
  StationsAnswerSchema,
  TransactionsAnswerSchema,
  UserSetUpAnswerSchema,
} from './schema/answerSchemas';

describe('parseAnswer', () => {
  it.each([
    ['a number', 45.5, 45.5],
    ['a numeric text', '45.50', 45.5],
    ['a decimal comma', '45,5', 45.5],
    ['a text of no number', 'много', undefined],
    ['an empty text', '', undefined],
    ['a record', { price: 1 }, undefined],
    ['null', null, undefined],
  ])('reads a number-or-text member given %s as %p', (_, price, expected) => {
    const { transactions } = parseAnswer(
      TransactionsAnswerSchema,
      { transactions: [{ id: 1, price }] },
      'history',
    );
    // The row survives an unreadable price: only that member goes, and the id stays.
    expect(transactions).toEqual([expected === undefined ? { id: 1 } : { id: 1, price: expected }]);
  });

  it('reads members of the wrong type as absent and keeps the rest of the record', () => {
    const { user } = parseAnswer(
      UserSetUpAnswerSchema,
      { user: { id: '7', name: 12, is_fiz: 'yes', card_status: 'bronze', range: { gold: '500' } } },
      'user',
    );
    // The texts '7' and '500' become numbers, even inside the nested range, while a numeric name
    // and the unknown is_fiz and card_status values vanish without failing the user.
    expect(user).toEqual({ id: 7, range: { gold: 500 } });
  });

  // Surrounding spaces are accepted, and Infinity is refused although its type is number.
  it.each([
    ['pushUnreadedCount', ' 12 ', 12],
    ['created_at', '1767225600', 1767225600],
    ['limitLitresDay', 'много', undefined],
    ['limitLitresMonth', null, undefined],
    ['balance', Infinity, undefined],
  ])('reads the account member %s given %p as %p', (key, value, expected) => {
    const { user } = parseAnswer(UserSetUpAnswerSchema, { user: { [key]: value } }, 'user');
    expect(user?.[key as keyof typeof user]).toBe(expected);
  });

  it('keeps the rows it can read, drops the others and counts them in the log', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { messages } = parseAnswer(
      ChatMessagesAnswerSchema,
      { messages: [null, { id: 1, text: 'Привет', files: 'нет' }, 'текст', [], { id: 2 }] },
      'chat',
    );
    expect(messages).toEqual([
      { id: 1, text: 'Привет', files: [] },
      { id: 2, files: [] },
    ]);
    // Of the five rows, null, the bare text and the empty list are dropped, which makes 3. A bad
    // or missing files member costs no row: it is read as an empty list.
    expect(warn).toHaveBeenCalledWith('chat', '3 unreadable rows dropped');
    warn.mockRestore();
  });

  // Absent differs from empty here: getStations replaces the stored list with an empty one but
  // skips an absent one.
  it('reads a list member that is no list as absent, so the caller keeps what it has', () => {
    expect(parseAnswer(StationsAnswerSchema, { success: true, stations: {} }, 's')).toEqual({
      success: true,
    });
  });

  it.each([
    ['a text', 'Bad Gateway'],
    ['a list', []],
    ['null', null],
  ])('fails with an unreadable answer for %s in place of a record', (_, data) => {
    // Stays undefined if nothing is thrown, so the check below fails instead of passing unnoticed.
    let failure: unknown;
    try {
      parseAnswer(StationsAnswerSchema, data, 'stations');
    } catch (error) {
      failure = error;
    }
    expect(isApiFailure(failure) && failure.kind).toBe('unreadable');
  });
});
