/*
 * Checks the shared locale and the strict parsing that the rest of the app relies on.
 */
import { dayjs } from './dayjs';

describe('dayjs as the app sets it up', () => {
  // Russian inflects the month beside a day number: 'января' with D, 'январь' alone.
  it.each([
    ['D MMMM', '31 января'],
    ['MMMM', 'январь'],
    ['DD MMM HH:mm', '31 янв. 09:05'],
  ])('names months in Russian with %p', (pattern, text) => {
    expect(dayjs(new Date(2024, 0, 31, 9, 5)).format(pattern)).toBe(text);
  });

  // 2024 is a leap year, so 29.02 exists; '1.2.2024' fails because DD and MM need two digits each.
  it.each([
    ['29.02.2024', true],
    ['31.02.2024', false],
    ['1.2.2024', false],
  ])('parses %p strictly: valid %p', (text, isValid) => {
    expect(dayjs(text, 'DD.MM.YYYY', true).isValid()).toBe(isValid);
  });

  // 31 January 2024 is a Wednesday, so its week begins on the 29th.
  it('starts the week on Monday', () => {
    expect(
      dayjs(new Date(2024, 0, 31))
        .startOf('week')
        .format('DD.MM'),
    ).toBe('29.01');
  });
});
