import type { FastifyPluginAsync } from 'fastify';

import type { RouteDeps } from './RouteDeps';
import { readSmsCode } from '../auth/smsCodes';
import { sendError } from '../http/envelope';
import { phoneDigits } from '../http/phoneMask';

/**
 * GET /dev/sms?phone=...: the code last "sent" to a phone, for browser tests and demos. Takes
 * the masked form or bare digits. POST /dev/pending-rating with `{ phone }`: the account's last
 * purchase at a station waits for its rating again, so the rating prompt can be met more than
 * once. POST /dev/unread-pushes with `{ phone, count }`: only the account's newest `count`
 * notifications are unread, as in the seed, whatever earlier journeys read. Registered only
 * while the read-out setting is on.
 */
export const devRoutes: FastifyPluginAsync<RouteDeps> = async (app, { db, clock }) => {
  app.get<{ Querystring: { phone: string } }>(
    '/dev/sms',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['phone'],
          properties: { phone: { type: 'string', maxLength: 32 } },
        },
      },
    },
    async (request, reply) => {
      const digits = phoneDigits(request.query.phone);
      if (digits.length !== 11) return sendError(reply, 400, 'Некорректный номер телефона');
      const code = readSmsCode(db, digits, clock());
      if (code === undefined) return sendError(reply, 404, 'Код для этого номера не отправлялся');
      return { success: true, code };
    },
  );

  app.post<{ Body: { phone: string } }>(
    '/dev/pending-rating',
    {
      schema: {
        body: {
          type: 'object',
          required: ['phone'],
          properties: { phone: { type: 'string', maxLength: 32 } },
        },
      },
    },
    async (request, reply) => {
      const digits = phoneDigits(request.body.phone);
      const marked = db
        .prepare(
          `UPDATE transactions SET rate_pending = 1 WHERE id = (
             SELECT t.id FROM transactions t JOIN users u ON u.id = t.user_id
             WHERE u.phone_digits = ? AND t.station_id IS NOT NULL ORDER BY t.id DESC LIMIT 1)`,
        )
        .run(digits);
      if (marked.changes === 0) return sendError(reply, 404, 'Нет заправки для оценки');
      return { success: true };
    },
  );

  app.post<{ Body: { phone: string; count: number } }>(
    '/dev/unread-pushes',
    {
      schema: {
        body: {
          type: 'object',
          required: ['phone', 'count'],
          properties: {
            phone: { type: 'string', maxLength: 32 },
            count: { type: 'integer', minimum: 0, maximum: 1000 },
          },
        },
      },
    },
    async (request, reply) => {
      const digits = phoneDigits(request.body.phone);
      const user = db.prepare('SELECT id FROM users WHERE phone_digits = ?').get(digits) as
        { id: number } | undefined;
      if (!user) return sendError(reply, 404, 'Нет такого пользователя');
      db.prepare(
        `UPDATE pushes SET readed = CASE WHEN id IN (
           SELECT id FROM pushes WHERE user_id = ? ORDER BY id DESC LIMIT ?) THEN 0 ELSE 1 END
         WHERE user_id = ?`,
      ).run(user.id, request.body.count, user.id);
      return { success: true };
    },
  );
};
