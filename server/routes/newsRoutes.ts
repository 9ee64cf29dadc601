/*
 * Serves the news list and single news pages, with read state kept per user in news_reads. The
 * list derives each mark from whether a row exists there, and opening a page inserts that row, so
 * the next list shows it read. Both answers pass through withPhotos, because photos are stored as
 * JSON text.
 */
import type { FastifyPluginAsync } from 'fastify';

import { idParams, type IdParams } from './idParams';
import type { RouteDeps } from './RouteDeps';
import { sendError } from '../http/envelope';

type NewsRow = { id: number; title: string; image: string; photos: string; readed: number };

const withPhotos = <T extends { photos: string }>(row: T) => ({
  ...row,
  photos: JSON.parse(row.photos) as string[],
});

/** News pages with the reader's own read mark; opening a page marks it read. */
export const newsRoutes: FastifyPluginAsync<RouteDeps> = async (app, { db }) => {
  // The user condition belongs in the join: in WHERE it would drop every page this user has not
  // read.
  const list = db.prepare<[number], NewsRow>(
    `SELECT n.id, n.title, n.image, n.photos, (r.news_id IS NOT NULL) AS readed
     FROM news n LEFT JOIN news_reads r ON r.news_id = n.id AND r.user_id = ?
     ORDER BY n.published_at DESC, n.id DESC`,
  );
  const one = db.prepare<[number], Omit<NewsRow, 'readed'> & { content: string }>(
    'SELECT id, title, image, photos, content FROM news WHERE id = ?',
  );
  // Reopening a page must not fail on a mark that already exists.
  const markRead = db.prepare('INSERT OR IGNORE INTO news_reads (user_id, news_id) VALUES (?, ?)');

  app.get('/news/list', async (request) => ({
    success: true,
    pages: list.all(request.userId).map(withPhotos),
  }));

  app.get<{ Params: IdParams }>(
    '/news/:id',
    { schema: { params: idParams } },
    async (request, reply) => {
      const row = one.get(request.params.id);
      if (!row) return sendError(reply, 404, 'Новость не найдена');
      markRead.run(request.userId, row.id);
      return { success: true, page: { ...withPhotos(row), readed: 1 } };
    },
  );
};
