/*
 * Checks a date period in two stages: the schema fixes the shape of the texts, and periodProblem
 * then tests their meaning.
 */
import { isCalendarDate } from '../time/isCalendarDate';

export type PeriodQuery = { startDate?: string; endDate?: string };

/**
 * Shape only: "2024-02-31" matches and is left to isCalendarDate.
 */
const DAY = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' } as const;

export const periodQuery = (isRequired: boolean) =>
  ({
    type: 'object',
    ...(isRequired ? { required: ['startDate', 'endDate'] } : {}),
    properties: { startDate: DAY, endDate: DAY },
  }) as const;

/** Why a period cannot be used, or undefined when it can. */
export const periodProblem = ({ startDate, endDate }: PeriodQuery): string | undefined => {
  if (startDate !== undefined && !isCalendarDate(startDate)) return 'Некорректная дата начала';
  if (endDate !== undefined && !isCalendarDate(endDate)) return 'Некорректная дата окончания';
  // Comparing texts works because year, month and day have fixed widths in that order; a one-day
  // period passes.
  if (startDate !== undefined && endDate !== undefined && startDate > endDate) {
    return 'Дата начала позже даты окончания';
  }
  return undefined;
};
