import type { Dayjs } from 'dayjs';

import { sendDate } from '@/utils/sendDate';

import type { DayRange } from './selectDay';

export type Period = { startDate: string; endDate: string };

/**
 * The period "Применить" makes of a picked range: a start after today becomes today, a
 * missing end is today (a future end stays); with no start picked the start stays as it was.
 */
export const applyPeriod = ({ start, end }: DayRange, today: Dayjs, current: Period): Period => ({
  startDate: start ? sendDate(start.isAfter(today, 'day') ? today : start) : current.startDate,
  endDate: sendDate(end ?? today),
});
