/** Input masks: each "9" is a digit place, every other character (the "7" included) is fixed. */
export const MASK = {
  PHONE: '+7 (999) 999 99 99',
} as const;
