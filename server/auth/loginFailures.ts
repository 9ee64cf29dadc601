/*
 * Keeps a row per failed sign-in and counts the recent ones by login. A failure exactly windowMs
 * old no longer counts.
 */
import type { Database } from 'better-sqlite3';

/** Failed password sign-ins of one login within the lock window. */
export const countLoginFailures = (
  db: Database,
  login: string,
  nowMs: number,
  windowMs: number,
): number =>
  db
    .prepare<[string, number], { count: number }>(
      'SELECT COUNT(*) AS count FROM login_failures WHERE login = ? AND failed_at > ?',
    )
    .get(login, nowMs - windowMs)?.count ?? 0;

export const recordLoginFailure = (db: Database, login: string, nowMs: number): void => {
  db.prepare('INSERT INTO login_failures (login, failed_at) VALUES (?, ?)').run(login, nowMs);
};

/**
 * Removes the login's failures of any age, so its count restarts at zero.
 */
export const clearLoginFailures = (db: Database, login: string): void => {
  db.prepare('DELETE FROM login_failures WHERE login = ?').run(login);
};
