import { dayjs } from '@/utils/dayjs';

import { calendarMonth, dayLabel } from './calendarMonth';

const grid = (month: string) =>
  calendarMonth(dayjs(month)).weeks.map((week) =>
    week.map((cell) => (cell ? cell.date() : 0)).join(' '),
  );

describe('calendarMonth', () => {
  it('names the month and the weekdays in Russian, Monday first', () => {
    const { title, weekdays } = calendarMonth(dayjs('2026-03-15'));
    expect(title).toBe('Март 2026');
    expect(weekdays).toEqual(['По', 'Вт', 'Ср', 'Че', 'Пя', 'Су', 'Во']);
  });

  it.each([
    // 1 March 2026 is a Sunday: six empty cells before it, five after the 31st.
    [
      '2026-03-01',
      [
        '0 0 0 0 0 0 1',
        '2 3 4 5 6 7 8',
        '9 10 11 12 13 14 15',
        '16 17 18 19 20 21 22',
        '23 24 25 26 27 28 29',
        '30 31 0 0 0 0 0',
      ],
    ],
    // February 2027 starts on a Monday and fills exactly four rows.
    [
      '2027-02-10',
      ['1 2 3 4 5 6 7', '8 9 10 11 12 13 14', '15 16 17 18 19 20 21', '22 23 24 25 26 27 28'],
    ],
    // A leap February starting on a Thursday.
    [
      '2024-02-29',
      [
        '0 0 0 1 2 3 4',
        '5 6 7 8 9 10 11',
        '12 13 14 15 16 17 18',
        '19 20 21 22 23 24 25',
        '26 27 28 29 0 0 0',
      ],
    ],
  ])('lays out the month of %p in weeks of seven', (month, weeks) => {
    expect(grid(month)).toEqual(weeks);
  });

  it('labels a day for screen readers', () => {
    expect(dayLabel(dayjs('2026-03-03'))).toBe('3 марта 2026');
  });
});
