/*
 * Checks that Unix seconds, as a number or text, print as local time, with a fallback for unusable
 * values.
 */
import { unixDateText } from './unixDateText';

/**
 * The dates are built from local parts, so the expected texts hold in any time zone. Months count
 * from zero: 1 is February.
 */
const seconds = (date: Date) => date.getTime() / 1000;

describe('unixDateText', () => {
  it.each([
    ['seconds', seconds(new Date(2025, 1, 28, 23, 30)), '28.02.2025'],
    ['a numeric text', String(seconds(new Date(2025, 6, 1, 0, 0))), '01.07.2025'],
  ])('reads %s as seconds', (_case, value, text) => {
    expect(unixDateText(value)).toBe(text);
  });

  it('takes another pattern', () => {
    expect(unixDateText(seconds(new Date(2025, 4, 9, 7, 5)), 'HH:mm')).toBe('07:05');
  });

  it.each([undefined, null, '', 'abc', {}, NaN])('gives the fallback for %p', (value) => {
    expect(unixDateText(value, 'DD.MM.YYYY', '??.??.????')).toBe('??.??.????');
  });
});
