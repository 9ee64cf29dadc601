import { DEMO_PRIVATE_ID, OTHER_PRIVATE_ID } from './accounts';

/** One code per answer of the promo check, for the demo private person. */
export const PROMO_CODES = {
  credits: 'KORVEX100',
  usedByDemo: 'LETO2026',
  exhausted: 'GAZ50',
  newUsersOnly: 'NOVICHOK',
} as const;

export type PromoCodeSeed = {
  code: string;
  bonus: number;
  /** null: no limit. */
  maxUses: number | null;
  onlyNewUsers: boolean;
  uses: number;
};

export const PROMO_CODE_ROWS: readonly PromoCodeSeed[] = [
  { code: PROMO_CODES.credits, bonus: 100, maxUses: null, onlyNewUsers: false, uses: 0 },
  { code: PROMO_CODES.usedByDemo, bonus: 150, maxUses: 1000, onlyNewUsers: false, uses: 1 },
  { code: PROMO_CODES.exhausted, bonus: 50, maxUses: 1, onlyNewUsers: false, uses: 1 },
  { code: PROMO_CODES.newUsersOnly, bonus: 300, maxUses: null, onlyNewUsers: true, uses: 0 },
];

/** The uses counted above, a month before the seeding. */
export const PROMO_USES: readonly { code: string; userId: number }[] = [
  { code: PROMO_CODES.usedByDemo, userId: DEMO_PRIVATE_ID },
  { code: PROMO_CODES.exhausted, userId: OTHER_PRIVATE_ID },
];
export const PROMO_USES_DAYS_AGO = 30;
