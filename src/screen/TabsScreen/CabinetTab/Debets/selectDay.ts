import type { Dayjs } from 'dayjs';

export type DayRange = { start?: Dayjs; end?: Dayjs };

/** The range being picked; `isSelecting` while the first day waits for its end. */
export type RangePick = DayRange & { isSelecting: boolean };

/**
 * One tap on a day: a first tap starts a new range; while an end is awaited, a day before the
 * start moves the start, any other day (the start itself too) ends the range. Days compare by
 * the calendar day, whatever their time.
 */
export const selectDay = ({ start, end, isSelecting }: RangePick, day: Dayjs): RangePick => {
  if (!isSelecting || !start) return { start: day, end: undefined, isSelecting: true };
  if (day.isBefore(start, 'day')) return { start: day, end, isSelecting: true };
  return { start, end: day, isSelecting: false };
};

/** Drawn as picked: inside the range, ends included, or the start alone while no end is set. */
export const isDayPicked = ({ start, end }: DayRange, day: Dayjs): boolean => {
  if (!start) return false;
  if (day.isSame(start, 'day')) return true;
  return !!end && day.isAfter(start, 'day') && !day.isAfter(end, 'day');
};
