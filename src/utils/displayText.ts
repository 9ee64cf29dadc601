import { numberText } from './numberText';

/**
 * A backend member to show where a text belongs: a text as it came, a finite number in its
 * decimal form (a number sent in place of a text), anything else (missing, null, a record, a
 * list, a flag) as the empty text.
 */
export const displayText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? numberText(value) : '';
};
