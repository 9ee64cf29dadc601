import { displayText } from './displayText';

const SEPARATORS = /[\s\-()+]/g;
const DIGITS = 10;

/**
 * A phone number for display as "+7 (XXX) XXX-XX-XX": whatever it was typed with, the last
 * ten characters without separators fill the groups. Shorter input leaves the groups short.
 */
export const printPhone = (text?: unknown): string => {
  const short = displayText(text).replace(SEPARATORS, '').slice(-DIGITS);
  return `+7 (${short.slice(0, 3)}) ${short.slice(3, 6)}-${short.slice(6, 8)}-${short.slice(8, 10)}`;
};
