import fs from 'node:fs';

import type { Database } from 'better-sqlite3';

import { resolveInFiles } from '../chat/resolveInFiles';

/**
 * Deletes an account with everything hanging on it (tokens, history, chat, pushes) and the
 * pictures it uploaded to the chat.
 */
export const deleteAccount = (db: Database, userId: number, filesDir: string): void => {
  const uploads = db
    .prepare<[number, number], { files: string }>(
      'SELECT files FROM messages WHERE user_id = ? AND author_id = ?',
    )
    .all(userId, userId)
    .flatMap((row) => JSON.parse(row.files) as string[]);
  db.transaction(() => {
    const digits = db
      .prepare<[number], { phone_digits: string | null }>(
        'SELECT phone_digits FROM users WHERE id = ?',
      )
      .get(userId)?.phone_digits;
    if (digits) db.prepare('DELETE FROM sms_codes WHERE phone_digits = ?').run(digits);
    db.prepare('DELETE FROM users WHERE id = ?').run(userId);
  })();
  for (const file of uploads) {
    const target = resolveInFiles(filesDir, file);
    if (target) fs.rmSync(target, { force: true });
  }
};
