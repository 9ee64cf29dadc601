import type { Database } from 'better-sqlite3';

import { DEMO_PRIVATE_ID, OTHER_PRIVATE_ID } from './seedAccounts';

/** One code per answer of the promo check, for the demo private person. */
export const PROMO_CODES = {
  credits: 'KORVEX100',
  usedByDemo: 'LETO2026',
  exhausted: 'GAZ50',
  newUsersOnly: 'NOVICHOK',
} as const;

export const seedPromoCodes = (db: Database, nowMs: number): void => {
  const code = db.prepare(
    'INSERT INTO promo_codes (code, bonus, max_uses, only_new_users, uses) VALUES (?, ?, ?, ?, ?)',
  );
  code.run(PROMO_CODES.credits, 100, null, 0, 0);
  code.run(PROMO_CODES.usedByDemo, 150, 1000, 0, 1);
  code.run(PROMO_CODES.exhausted, 50, 1, 0, 1);
  code.run(PROMO_CODES.newUsersOnly, 300, null, 1, 0);

  const use = db.prepare('INSERT INTO promo_uses (code, user_id, used_at) VALUES (?, ?, ?)');
  const usedAt = Math.floor(nowMs / 1000) - 30 * 24 * 60 * 60;
  use.run(PROMO_CODES.usedByDemo, DEMO_PRIVATE_ID, usedAt);
  use.run(PROMO_CODES.exhausted, OTHER_PRIVATE_ID, usedAt);
};
