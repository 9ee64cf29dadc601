import { dayjs } from './dayjs';

/**
 * The local calendar day of a date as "YYYY-MM-DD", the form the backend takes. Not
 * `toISOString()`: that is the UTC day, one too early east of Greenwich around midnight.
 */
export const sendDate = (date: Date | dayjs.Dayjs): string => dayjs(date).format('YYYY-MM-DD');
