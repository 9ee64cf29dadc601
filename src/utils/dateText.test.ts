/*
 * Checks the accepted kinds of date value against several patterns, then the values that must give
 * the fallback.
 */
import { dateText } from './dateText';

describe('dateText', () => {
  // The Date values are built from local parts (month 11 is December), so the expected texts hold
  // in whichever time zone the tests run.
  it.each([
    ['a date-time text', '2024-05-03 14:22:05', 'DD.MM.YYYY HH:mm', '03.05.2024 14:22'],
    ['an ISO text', '2024-05-03T14:22:05', 'DD MMM HH:mm', '03 мая 14:22'],
    ['milliseconds', new Date(2024, 11, 31, 23, 59).getTime(), 'DD.MM.YYYY', '31.12.2024'],
    ['a Date', new Date(2024, 0, 1, 8, 7, 6), 'HH:mm:ss', '08:07:06'],
  ])('formats %s', (_case, value, pattern, text) => {
    expect(dateText(value, pattern)).toBe(text);
  });

  it.each([
    ['no value', undefined],
    ['null', null],
    ['an empty text', ''],
    ['a text that is no date', 'вчера'],
    ['the zero date of a database', '0000-00-00 00:00:00'],
    ['NaN', NaN],
    ['Infinity', Infinity],
  ])('gives the fallback for %s', (_case, value) => {
    // Both calls matter: one passes a fallback, the other relies on the default empty text.
    expect(dateText(value, 'DD.MM.YYYY', '??.??.????')).toBe('??.??.????');
    expect(dateText(value, 'DD.MM.YYYY')).toBe('');
  });
});
