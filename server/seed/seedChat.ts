/*
 * Writes the demo conversations of the private and the fleet account into the messages table. Each
 * line is dated back from `nowMs` by its own number of minutes, so the chat looks recent whenever
 * the database is seeded.
 */
import type { Database } from 'better-sqlite3';

import { formatDateTime } from '../time/formatDateTime';
import { DEMO_FLEET_ID, DEMO_PRIVATE_ID, SUPPORT_USER_ID } from './data/accounts';
import { FLEET_CHAT, PRIVATE_CHAT, type ChatLine } from './data/chat';

const MINUTE_MS = 60 * 1000;

export const seedChat = (db: Database, nowMs: number): void => {
  const insert = db.prepare(
    'INSERT INTO messages (user_id, author_id, text, files, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const add = (userId: number, lines: readonly ChatLine[]) => {
    for (const line of lines) {
      // user_id tells whose conversation the line belongs to, author_id who wrote it; they differ
      // for support's lines.
      const authorId = line.fromSupport ? SUPPORT_USER_ID : userId;
      const createdAt = formatDateTime(nowMs - line.minutesAgo * MINUTE_MS);
      insert.run(userId, authorId, line.text, JSON.stringify(line.files ?? []), createdAt);
    }
  };
  add(DEMO_PRIVATE_ID, PRIVATE_CHAT);
  add(DEMO_FLEET_ID, FLEET_CHAT);
};
