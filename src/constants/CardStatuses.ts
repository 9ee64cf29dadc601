/**
 * Loyalty statuses; the name and colour tables must cover each one.
 */
export const CardStatuses = {
  Platinum: 'platinum',
  Gold: 'gold',
  Silver: 'silver',
} as const;

export type CardStatus = (typeof CardStatuses)[keyof typeof CardStatuses];
