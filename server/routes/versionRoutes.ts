import type { FastifyPluginAsync } from 'fastify';

import type { RouteDeps } from './RouteDeps';

/** POST /api/version: the newest app version, the same for both platforms here. */
export const versionRoutes: FastifyPluginAsync<RouteDeps> = async (app, { settings }) => {
  app.post<{ Body: { is_ios: boolean } }>(
    '/version',
    {
      schema: {
        body: {
          type: 'object',
          required: ['is_ios'],
          properties: { is_ios: { type: 'boolean' } },
        },
      },
    },
    async () => ({ success: true, version: settings.appVersion }),
  );
};
