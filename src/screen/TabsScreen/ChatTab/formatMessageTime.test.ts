/*
 * Checks the formatting of readable timestamps and the refusal of everything else.
 */
import { formatMessageTime } from './formatMessageTime';

describe('formatMessageTime', () => {
  it.each([
    ['2024-05-01 09:05:00', { time: '09:05', date: '01.05.2024' }],
    ['2023-12-31 23:59:59', { time: '23:59', date: '31.12.2023' }],
    ['2024-02-29T07:30:00', { time: '07:30', date: '29.02.2024' }],
  ])('%s reads as local time', (createdAt, expected) => {
    expect(formatMessageTime(createdAt)).toEqual(expected);
  });

  // The number is refused for its type, before dayjs sees it; "Invalid Date" is a string and fails
  // only in the parsing.
  it.each([[''], ['  '], ['вчера'], ['Invalid Date'], [undefined], [null], [1714550400]])(
    '%j gives no time at all',
    (createdAt) => {
      expect(formatMessageTime(createdAt)).toBeUndefined();
    },
  );
});
