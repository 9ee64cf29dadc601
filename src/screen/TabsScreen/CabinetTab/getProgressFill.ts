import type { StatusRange } from '@/api/records';

/** Litres that fill the whole ring, whatever the Platinum threshold is. */
export const FULL_RING_LITRES = 1500;

/**
 * How much of the litres ring is filled, in percent from 0 to 100: the month's litres on a
 * 1500-litre scale, or all of it once they reach the Platinum threshold. Missing litres count
 * as none.
 */
export const getProgressFill = (actualLiters: number | undefined, range: StatusRange): number => {
  const liters = actualLiters ?? 0;
  const fill =
    range.platinum !== undefined && liters >= range.platinum
      ? 100
      : (liters / FULL_RING_LITRES) * 100;
  return Math.min(100, Math.max(0, fill));
};
