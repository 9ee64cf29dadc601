import { createHash, randomBytes } from 'node:crypto';

import type { Database } from 'better-sqlite3';

const hashToken = (token: string): string => createHash('sha256').update(token).digest('hex');

const TOKEN_FORM = /^[A-Za-z0-9_-]{43}$/;

/** Issues a bearer token; only its hash is kept, so a copy of the database signs nobody in. */
export const issueToken = (db: Database, userId: number, nowMs: number, ttlMs: number): string => {
  const token = randomBytes(32).toString('base64url');
  db.prepare(
    'INSERT INTO tokens (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
  ).run(hashToken(token), userId, nowMs, nowMs + ttlMs);
  return token;
};

/** The account a bearer header belongs to, or undefined for a missing, forged or expired one. */
export const userIdForAuthorization = (
  db: Database,
  header: string | undefined,
  nowMs: number,
): number | undefined => {
  const match = /^Bearer (\S+)$/.exec(header ?? '');
  if (!match || !TOKEN_FORM.test(match[1])) return undefined;
  const row = db
    .prepare<[string, number], { user_id: number }>(
      'SELECT user_id FROM tokens WHERE token_hash = ? AND expires_at > ?',
    )
    .get(hashToken(match[1]), nowMs);
  return row?.user_id;
};
