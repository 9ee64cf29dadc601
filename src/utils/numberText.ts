// Twelve significant digits drop the noise of binary arithmetic (600 - 615.4 gives
// -15.399999999999977) and keep every digit the app's figures really have.
const SIGNIFICANT_DIGITS = 12;

/**
 * A number in its shortest decimal form without rounding to a fixed count of decimals:
 * 379.5, 1.5 (from 1.50), -15.4. A value that is not a finite number gives the empty text,
 * so a screen never prints "NaN".
 */
export const numberText = (value: number): string => {
  if (!Number.isFinite(value)) return '';
  const clean = Number(value.toPrecision(SIGNIFICANT_DIGITS));
  return String(clean === 0 ? 0 : clean);
};
