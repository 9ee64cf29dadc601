import { dateText } from './dateText';
import { toNumber } from './toNumber';

/**
 * A time in Unix seconds (a number or a numeric text, as the backend sends them) by `pattern`
 * in the phone's local time; anything else gives `fallback`.
 */
export const unixDateText = (seconds: unknown, pattern = 'DD.MM.YYYY', fallback = ''): string =>
  dateText(toNumber(seconds) * 1000, pattern, fallback);
