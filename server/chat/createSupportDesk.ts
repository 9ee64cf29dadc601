import type { Database } from 'better-sqlite3';
import type { FastifyBaseLogger } from 'fastify';

import { pickSupportReply } from './pickSupportReply';
import { SUPPORT_USER_ID } from '../seed/data/accounts';
import { formatDateTime } from '../time/formatDateTime';

export type SupportDesk = {
  /** Schedules the desk's answer to a user's message; one answer per burst of messages. */
  noteUserMessage: (userId: number, text: string, hasFiles: boolean) => void;
  /** Drops the answers not yet given (the server is stopping). */
  close: () => void;
};

/** The support desk that makes the dev chat feel alive: it answers after a short delay. */
export const createSupportDesk = (
  db: Database,
  clock: () => number,
  delayMs: number,
  log: FastifyBaseLogger,
): SupportDesk => {
  const pending = new Map<number, NodeJS.Timeout>();
  const insert = db.prepare(
    'INSERT INTO messages (user_id, author_id, text, files, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const exists = db.prepare<[number], { id: number }>('SELECT id FROM users WHERE id = ?');

  const answer = (userId: number, text: string, hasFiles: boolean) => {
    pending.delete(userId);
    try {
      if (!exists.get(userId)) return;
      insert.run(
        userId,
        SUPPORT_USER_ID,
        pickSupportReply(text, hasFiles),
        '[]',
        formatDateTime(clock()),
      );
    } catch (error) {
      log.error({ err: error }, 'support reply failed');
    }
  };

  return {
    noteUserMessage: (userId, text, hasFiles) => {
      if (delayMs <= 0 || pending.has(userId)) return;
      const timer = setTimeout(() => answer(userId, text, hasFiles), delayMs);
      timer.unref();
      pending.set(userId, timer);
    },
    close: () => {
      for (const timer of pending.values()) clearTimeout(timer);
      pending.clear();
    },
  };
};
