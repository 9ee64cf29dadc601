const LONG_WORD = /[A-Za-z0-9+/=._-]{24,}/g;
const LONG_NUMBER = /\d[\d\s()+-]{5,}\d/g;

/**
 * A fault as the log may hold it: its kind and message with anything that could be a token,
 * a code or a phone number blanked out, cut to one line.
 */
export const describeFault = (error: unknown): string => {
  const name = error instanceof Error ? error.name : typeof error;
  const message = error instanceof Error ? error.message : '';
  const safe = message.replace(LONG_WORD, '…').replace(LONG_NUMBER, '…').split('\n')[0];
  return `${name}: ${safe.slice(0, 200)}`;
};
