import { dayjs } from './dayjs';

export type DateValue = string | number | Date | null | undefined;

// The zero date a database column holds when it was never set: no date, not 30 November 1899.
const ZERO_DATE = /^0{4}-0{2}-0{2}/;

/**
 * A date-time value (a text for the general parser, milliseconds or a Date) in the phone's
 * local time by `pattern`; a missing or unreadable value gives `fallback`, never "Invalid Date".
 */
export const dateText = (value: DateValue, pattern: string, fallback = ''): string => {
  if (value === null || value === undefined || value === '') return fallback;
  if (typeof value === 'string' && ZERO_DATE.test(value)) return fallback;
  if (typeof value === 'number' && !Number.isFinite(value)) return fallback;
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : fallback;
};
