/*
 * Builds the push history of the two demo accounts, oldest first, with the newest ones left
 * unread.
 */
import type { Database } from 'better-sqlite3';

import { formatDateTime } from '../time/formatDateTime';
import { DEMO_FLEET_ID, DEMO_PRIVATE_ID } from './data/accounts';
import {
  FLEET_PUSHES,
  FLEET_UNREAD_PUSHES,
  PRIVATE_PUSH_COUNT,
  PRIVATE_UNREAD_PUSHES,
  PUSH_TEMPLATES,
  type PushSeed,
} from './data/pushes';

const HOUR_MS = 60 * 60 * 1000;

export const seedPushes = (db: Database, nowMs: number): void => {
  const insert = db.prepare(
    'INSERT INTO pushes (user_id, title, message, url, readed, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const add = (userId: number, list: readonly PushSeed[], count: number, unread: number) => {
    for (let index = 0; index < count; index += 1) {
      // Templates repeat when the count exceeds the list: with 4 templates, push 5 takes template
      // 1.
      const push = list[index % list.length];
      // Steps of 61 hours end 61 hours before `nowMs`; of 5 pushes the first is 305 hours old.
      const atMs = nowMs - (count - index) * 61 * HOUR_MS;
      // With 5 pushes and 2 unread, indexes 0 to 2 are read, 3 and 4 are not.
      const readed = index < count - unread ? 1 : 0;
      insert.run(userId, push.title, push.message, push.url ?? null, readed, formatDateTime(atMs));
    }
  };
  add(DEMO_PRIVATE_ID, PUSH_TEMPLATES, PRIVATE_PUSH_COUNT, PRIVATE_UNREAD_PUSHES);
  add(DEMO_FLEET_ID, FLEET_PUSHES, FLEET_PUSHES.length, FLEET_UNREAD_PUSHES);
};
