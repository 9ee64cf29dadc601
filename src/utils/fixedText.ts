import { roundHalfAwayFromZero } from './roundHalfAwayFromZero';
import { toNumber } from './toNumber';

/**
 * A figure with exactly `digits` decimals, trailing zeros kept (12.5 gives "12.50"), halves
 * rounded away from zero. A missing or unreadable figure shows as 0, never "NaN".
 */
export const fixedText = (value: unknown, digits: number): string => {
  const number = toNumber(value);
  const rounded = Number.isFinite(number) ? roundHalfAwayFromZero(number, digits) : 0;
  return rounded.toFixed(digits);
};
