import type { Database } from 'better-sqlite3';

export type ExtraCashbackRecord = { cashback: number; created: number; end_cashback: number };

/** The account's extra cashback offer, or undefined when it has none. */
export const extraCashbackFor = (db: Database, userId: number): ExtraCashbackRecord | undefined =>
  db
    .prepare<[number], ExtraCashbackRecord>(
      'SELECT cashback, created, end_cashback FROM extra_cashback WHERE user_id = ?',
    )
    .get(userId);
