/** True for a missing value and for one whose text is only whitespace; the number 0 is not. */
export const isNullOrWhitespace = (value: unknown): boolean =>
  value === null || value === undefined || String(value).replace(/\s/g, '') === '';
