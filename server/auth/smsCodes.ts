import { randomInt, timingSafeEqual } from 'node:crypto';

import type { Database } from 'better-sqlite3';

export type CodeCheck = 'ok' | 'missing' | 'wrong' | 'exhausted';

type CodeRow = { code: string; expires_at: number; attempts: number };

/** Sends of codes to one phone in the last hour. */
export const recentSends = (db: Database, digits: string, nowMs: number): number =>
  db
    .prepare<[string, number], { count: number }>(
      'SELECT COUNT(*) AS count FROM sms_sends WHERE phone_digits = ? AND sent_at > ?',
    )
    .get(digits, nowMs - 60 * 60 * 1000)?.count ?? 0;

/** A new random 4-digit code for the phone; it replaces any earlier one. */
export const createSmsCode = (
  db: Database,
  digits: string,
  nowMs: number,
  ttlMs: number,
): string => {
  const code = String(randomInt(0, 10_000)).padStart(4, '0');
  db.prepare(
    `INSERT INTO sms_codes (phone_digits, code, expires_at, attempts) VALUES (?, ?, ?, 0)
     ON CONFLICT (phone_digits) DO UPDATE SET code = excluded.code,
       expires_at = excluded.expires_at, attempts = 0`,
  ).run(digits, code, nowMs + ttlMs);
  db.prepare('INSERT INTO sms_sends (phone_digits, sent_at) VALUES (?, ?)').run(digits, nowMs);
  return code;
};

const liveCode = (db: Database, digits: string, nowMs: number): CodeRow | undefined =>
  db
    .prepare<[string, number], CodeRow>(
      'SELECT code, expires_at, attempts FROM sms_codes WHERE phone_digits = ? AND expires_at > ?',
    )
    .get(digits, nowMs);

/** The code waiting for the phone, for the dev read-out. */
export const readSmsCode = (db: Database, digits: string, nowMs: number): string | undefined =>
  liveCode(db, digits, nowMs)?.code;

/**
 * Checks a typed code. A right code is used up; each wrong one counts, and the last allowed
 * wrong guess burns the code, so four digits cannot be guessed by trying them all.
 */
export const checkSmsCode = (
  db: Database,
  digits: string,
  typed: string,
  nowMs: number,
  maxAttempts: number,
): CodeCheck => {
  const row = liveCode(db, digits, nowMs);
  if (!row) return 'missing';
  const matches =
    typed.length === row.code.length && timingSafeEqual(Buffer.from(typed), Buffer.from(row.code));
  if (matches) {
    db.prepare('DELETE FROM sms_codes WHERE phone_digits = ?').run(digits);
    return 'ok';
  }
  if (row.attempts + 1 >= maxAttempts) {
    db.prepare('DELETE FROM sms_codes WHERE phone_digits = ?').run(digits);
    return 'exhausted';
  }
  db.prepare('UPDATE sms_codes SET attempts = attempts + 1 WHERE phone_digits = ?').run(digits);
  return 'wrong';
};
