/*
 * Stores the promo codes first and then the demo uses of them, which refer to a code by its text
 * and share one time in Unix seconds.
 */
import type { Database } from 'better-sqlite3';

import { PROMO_CODE_ROWS, PROMO_USES, PROMO_USES_DAYS_AGO } from './data/promoCodes';

export const seedPromoCodes = (db: Database, nowMs: number): void => {
  const code = db.prepare(
    'INSERT INTO promo_codes (code, bonus, max_uses, only_new_users, uses) VALUES (?, ?, ?, ?, ?)',
  );
  for (const row of PROMO_CODE_ROWS) {
    // better-sqlite3 refuses to bind a boolean, hence 1 or 0.
    code.run(row.code, row.bonus, row.maxUses, row.onlyNewUsers ? 1 : 0, row.uses);
  }

  const use = db.prepare('INSERT INTO promo_uses (code, user_id, used_at) VALUES (?, ?, ?)');
  const usedAt = Math.floor(nowMs / 1000) - PROMO_USES_DAYS_AGO * 24 * 60 * 60;
  for (const row of PROMO_USES) use.run(row.code, row.userId, usedAt);
};
