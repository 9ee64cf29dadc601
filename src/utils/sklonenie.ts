/** Positions 0 to 5 by last digit (5 stands for 5 to 9): which of the three forms it takes. */
const DEFAULT_CASES = [2, 0, 1, 1, 1, 2] as const;

/**
 * The Russian plural form for `n`, from `forms` in the order for 1, for 2 to 4 and for 5 to
 * 20 and 0 ("ь", "я", "ей" of "рубл"). Negative amounts take the form of their size; a
 * fraction takes the form for 2 to 4 ("1,5 рубля"), as Russian says it.
 */
export const sklonenie = (
  n: number,
  forms: readonly [string, string, string],
  cases: readonly number[] = DEFAULT_CASES,
): string => {
  if (!Number.isFinite(n)) return forms[2];
  const size = Math.abs(n);
  if (!Number.isInteger(size)) return forms[1];
  const lastTwo = size % 100;
  if (lastTwo >= 5 && lastTwo <= 19) return forms[2];
  const lastDigit = size % 10;
  return forms[cases[lastDigit < 5 ? lastDigit : 5]] ?? forms[2];
};
