// Fifteen significant digits is what a double holds exactly; cutting there first turns
// 1.005 * 100 = 100.49999999999999 back into the 100.5 that was written.
const SIGNIFICANT_DIGITS = 15;

/**
 * Rounds to `digits` decimals with halves going away from zero (-2.5 gives -3), as people
 * round. `Math.round` sends negative halves up and `toFixed` rounds the binary value, so both
 * get halves such as 1.005 wrong. Non-finite values come back unchanged.
 */
export const roundHalfAwayFromZero = (value: number, digits = 0): number => {
  if (!Number.isFinite(value)) return value;
  const factor = 10 ** digits;
  const shifted = Number((Math.abs(value) * factor).toPrecision(SIGNIFICANT_DIGITS));
  const rounded = Math.round(shifted) / factor;
  // No "-0": a negative value that rounds to nothing is plain zero.
  return rounded === 0 ? 0 : Math.sign(value) * rounded;
};
