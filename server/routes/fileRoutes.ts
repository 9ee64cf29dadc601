import fs from 'node:fs';
import path from 'node:path';

import type { FastifyPluginAsync } from 'fastify';

import type { RouteDeps } from './RouteDeps';
import { resolveInFiles } from '../chat/resolveInFiles';
import { sendError } from '../http/envelope';
import { httpMessage } from '../http/httpMessages';

const PICTURE_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
};

/**
 * GET /files/<path>: the pictures named by relative paths in the records, without a token.
 * Only pictures inside the files area are served; hidden names and anything else are 404.
 */
export const fileRoutes: FastifyPluginAsync<RouteDeps> = async (app, { filesDir }) => {
  app.get<{ Params: { '*': string } }>('/files/*', async (request, reply) => {
    const relative = request.params['*'];
    const type = PICTURE_TYPES[path.extname(relative).toLowerCase()];
    const isHidden = relative.split('/').some((segment) => segment.startsWith('.'));
    const target = type && !isHidden ? resolveInFiles(filesDir, relative) : undefined;
    const stat = target ? await fs.promises.stat(target).catch(() => undefined) : undefined;
    if (!target || !stat?.isFile()) return sendError(reply, 404, httpMessage(404));
    return reply
      .type(type)
      .header('content-length', stat.size)
      .header('cache-control', 'public, max-age=3600')
      .send(fs.createReadStream(target));
  });
};
