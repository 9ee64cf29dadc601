/*
 * Offers the newest purchase still waiting for a rating and stores the user's answer to it. The
 * flag rate_pending drives both routes: the GET finds the row by it, and the POST looks it up
 * again instead of taking an id from the client. Without a waiting row the GET succeeds with no
 * transaction, while the POST is refused.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { RouteDeps } from './RouteDeps';
import { refusal } from '../http/envelope';
import {
  TRANSACTION_COLUMNS,
  toTransactionRecord,
  type TransactionRow,
} from '../records/toTransactionRecord';
import { formatDateTime } from '../time/formatDateTime';

type RateBody = { value: number; message?: string };

const rateBody = {
  type: 'object',
  required: ['value'],
  properties: {
    value: { type: 'integer', minimum: 0, maximum: 5 },
    message: { type: 'string', maxLength: 1000 },
  },
} as const;

/**
 * The rating of the station of the last purchase: asked for while a purchase waits for one.
 * Any answer, also "later" (which sends the rating chosen so far, often 0), settles it.
 */
export const ratingRoutes: FastifyPluginAsync<RouteDeps> = async (app, { db, clock }) => {
  const pending = db.prepare<[number], TransactionRow>(
    `SELECT ${TRANSACTION_COLUMNS} FROM transactions
     WHERE user_id = ? AND rate_pending = 1 ORDER BY id DESC LIMIT 1`,
  );

  app.get('/transaction/rate', async (request) => {
    const row = pending.get(request.userId);
    return row ? { success: true, transaction: toTransactionRecord(row) } : { success: true };
  });

  app.post<{ Body: RateBody }>(
    '/transaction/rate',
    { schema: { body: rateBody } },
    async (request) => {
      const row = pending.get(request.userId);
      if (!row) return refusal('Нет заправки для оценки');
      const { value, message = '' } = request.body;
      // The rating and the cleared flag go together, so a failure cannot leave a rated purchase
      // still waiting.
      db.transaction(() => {
        db.prepare(
          `INSERT INTO ratings (user_id, transaction_id, value, message, created_at)
           VALUES (?, ?, ?, ?, ?)`,
        ).run(request.userId, row.id, value, message, formatDateTime(clock()));
        // Clears every waiting purchase, not just the rated one: with 8 and 12 pending, the rating
        // is stored for 12 and 8 is never asked about.
        db.prepare(
          'UPDATE transactions SET rate_pending = 0 WHERE user_id = ? AND rate_pending = 1',
        ).run(request.userId);
      })();
      return { success: true, message: 'Спасибо за оценку!' };
    },
  );
};
