/*
 * Looks up one stored page by its code and returns it, or answers 404 when there is none. The code
 * is checked against a pattern before the handler runs, so capitals, digits or 41 characters never
 * reach the query.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { RouteDeps } from './RouteDeps';
import { sendError } from '../http/envelope';

type PageRow = { code: string; title: string; content: string };

/** GET /api/v1/page/:code: the legal and programme pages, readable before sign-in. */
export const pageRoutes: FastifyPluginAsync<RouteDeps> = async (app, { db }) => {
  const one = db.prepare<[string], PageRow>(
    'SELECT code, title, content FROM pages WHERE code = ?',
  );

  app.get<{ Params: { code: string } }>(
    '/page/:code',
    {
      config: { isPublic: true },
      schema: {
        params: {
          type: 'object',
          required: ['code'],
          properties: { code: { type: 'string', pattern: '^[a-z_]{1,40}$' } },
        },
      },
    },
    async (request, reply) => {
      const page = one.get(request.params.code);
      if (!page) return sendError(reply, 404, 'Страница не найдена');
      // The row is sent as selected, so a column added to the query also reaches the client.
      return { success: true, page };
    },
  );
};
