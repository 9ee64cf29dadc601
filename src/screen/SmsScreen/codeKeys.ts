export const CODE_LENGTH = 4;
export const DELETE_KEY = 'delete';

const DIGIT = /^[0-9]$/;

/** The code after a key, or null when the key changes nothing worth reporting. */
export const pressCodeKey = (value: string, key: string): string | null => {
  if (key === DELETE_KEY) return value.slice(0, -1);
  return value.length < CODE_LENGTH ? value + key : null;
};

/** The code key a hardware key stands for, or null for any other key. */
export const codeKeyOf = (typed: string): string | null => {
  if (typed === 'Backspace') return DELETE_KEY;
  return DIGIT.test(typed) ? typed : null;
};
