import type { FastifyPluginAsync } from 'fastify';

import { readSmsCode } from '../auth/smsCodes';
import { sendError } from '../http/envelope';
import { phoneDigits } from '../http/phoneMask';
import type { RouteDeps } from './RouteDeps';

/**
 * GET /dev/sms?phone=...: the code last "sent" to a phone, for browser tests and demos. Takes
 * the masked form or bare digits. Registered only while the read-out setting is on.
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
};
