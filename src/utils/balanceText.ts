import { numberText } from './numberText';
import { roundHalfAwayFromZero } from './roundHalfAwayFromZero';
import { toNumber } from './toNumber';

/** A bonus balance as a whole number (halves away from zero), "0" when there is none. */
export const balanceText = (balance: unknown): string => {
  const value = toNumber(balance);
  return Number.isFinite(value) ? numberText(roundHalfAwayFromZero(value)) : '0';
};
