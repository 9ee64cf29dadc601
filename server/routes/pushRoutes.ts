/*
 * Pages through a user's push history and marks chosen pushes as read. Marking takes ids from a
 * multipart form or an ordinary body; readPushIds extracts the raw value, parseIds turns it into a
 * checked list, and one update applies it. Both queries are bound to the requesting user.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { pagingQuery, type PagingQuery } from './pagingQuery';
import type { RouteDeps } from './RouteDeps';
import { asFormError } from '../http/asFormError';
import { sendError } from '../http/envelope';
import { toOffsetDateTime } from '../time/toOffsetDateTime';

type PushRow = {
  id: number;
  title: string;
  message: string;
  url: string | null;
  readed: number;
  created_at: string;
};

const MAX_IDS = 1000;

/** `pushIds` arrives as the JSON text of a list of ids (a form field), or as a plain list. */
const parseIds = (raw: unknown): number[] | undefined => {
  // The text "[3,7]" becomes the list 3, 7, while "3" parses to a bare number and is rejected
  // below, as is a missing value.
  let list: unknown = raw;
  if (typeof raw === 'string') {
    try {
      list = JSON.parse(raw);
    } catch {
      return undefined;
    }
  }
  if (!Array.isArray(list) || list.length > MAX_IDS) return undefined;
  // One bad id rejects the whole list. An empty list passes and simply marks nothing.
  const isValid = list.every((id) => Number.isSafeInteger(id) && (id as number) > 0);
  return isValid ? (list as number[]) : undefined;
};

const readPushIds = async (request: FastifyRequest): Promise<unknown> => {
  if (!request.isMultipart()) {
    const body = request.body as { pushIds?: unknown } | undefined;
    return body?.pushIds;
  }
  let value: unknown;
  try {
    for await (const part of request.parts({ limits: { files: 0, fields: 4 } })) {
      // The loop runs to the end of the form, so a repeated pushIds field leaves its last value.
      if (part.type === 'field' && part.fieldname === 'pushIds') value = part.value;
    }
  } catch (error) {
    throw asFormError(error);
  }
  return value;
};

/** The push history, newest first, and marking pushes read. */
export const pushRoutes: FastifyPluginAsync<RouteDeps> = async (app, { db }) => {
  const page = db.prepare<[number, number, number], PushRow>(
    `SELECT id, title, message, url, readed, created_at FROM pushes
     WHERE user_id = ? ORDER BY id DESC LIMIT ? OFFSET ?`,
  );
  // Passing the ids as one JSON text lets a single prepared statement serve lists of any length.
  // The user condition leaves other people's pushes alone.
  const markRead = db.prepare<[number, string]>(
    'UPDATE pushes SET readed = 1 WHERE user_id = ? AND id IN (SELECT value FROM json_each(?))',
  );

  app.get<{ Querystring: PagingQuery }>(
    '/user/push-history',
    { schema: { querystring: pagingQuery(30) } },
    async (request) => {
      const { offset, limit } = request.query;
      const pushQueue = page
        .all(request.userId, limit, offset)
        .map(({ url, created_at, ...push }) => ({
          ...push,
          created_at: toOffsetDateTime(created_at),
          ...(url === null ? {} : { url }),
        }));
      return { success: true, pushQueue };
    },
  );

  app.post('/user/push-set-readed', async (request, reply) => {
    const ids = parseIds(await readPushIds(request));
    if (!ids) return sendError(reply, 400, 'Некорректный список уведомлений');
    // Counts matched rows, including those already read: for ids 5, 5 and 9, where 9 is another
    // user's, the count is 1.
    const changed = markRead.run(request.userId, JSON.stringify(ids)).changes;
    return { success: true, message: '', count: changed };
  });
};
