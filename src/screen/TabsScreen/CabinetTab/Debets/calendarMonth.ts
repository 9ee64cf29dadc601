import type { Dayjs } from 'dayjs';

import { dayjs } from '@/utils/dayjs';

const WEEK = 7;

export type CalendarMonth = {
  /** "Март 2026" */
  title: string;
  /** The first two letters of each weekday's name, from the locale's first day of the week. */
  weekdays: string[];
  /** Rows of seven cells; `null` fills the cells before the 1st and after the last day. */
  weeks: (Dayjs | null)[][];
};

const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The grid of the month that holds `month`, laid out by the locale dayjs is set to. */
export const calendarMonth = (month: Dayjs): CalendarMonth => {
  const first = month.startOf('month');
  const weekStart = first.startOf('week').day();
  const weekdays = Array.from({ length: WEEK }, (_, index) =>
    capitalize(
      first
        .day((weekStart + index) % WEEK)
        .format('dddd')
        .slice(0, 2),
    ),
  );
  const cells: (Dayjs | null)[] = Array.from(
    { length: (first.day() - weekStart + WEEK) % WEEK },
    () => null,
  );
  for (let date = 1; date <= first.daysInMonth(); date += 1) cells.push(first.date(date));
  while (cells.length % WEEK !== 0) cells.push(null);
  const weeks = Array.from({ length: cells.length / WEEK }, (_, row) =>
    cells.slice(row * WEEK, row * WEEK + WEEK),
  );
  return { title: capitalize(first.format('MMMM YYYY')), weekdays, weeks };
};

/** What a screen reader says for a day: "3 марта 2026". */
export const dayLabel = (day: Dayjs): string => dayjs(day).format('D MMMM YYYY');
