import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { LogController, type FastifyInstance, type FastifyServerOptions } from 'fastify';

import { syncFleetPassword } from './accounts/syncFleetPassword';
import { requireAuth } from './auth/requireAuth';
import { createSupportDesk } from './chat/createSupportDesk';
import { openDatabase } from './db/openDatabase';
import { collapseSlashes } from './http/collapseSlashes';
import { sendError } from './http/envelope';
import { errorHandler } from './http/errorHandler';
import { httpMessage } from './http/httpMessages';
import { registerBodyParsers } from './http/registerBodyParsers';
import { authRoutes } from './routes/authRoutes';
import { devRoutes } from './routes/devRoutes';
import { fileRoutes } from './routes/fileRoutes';
import { legalRoutes } from './routes/legalRoutes';
import { messageRoutes } from './routes/messageRoutes';
import { newsRoutes } from './routes/newsRoutes';
import { pageRoutes } from './routes/pageRoutes';
import { partnerRoutes } from './routes/partnerRoutes';
import { pollRoutes } from './routes/pollRoutes';
import { promoRoutes } from './routes/promoRoutes';
import { pushRoutes } from './routes/pushRoutes';
import { ratingRoutes } from './routes/ratingRoutes';
import type { RouteDeps } from './routes/RouteDeps';
import { smsRoutes } from './routes/smsRoutes';
import { stationRoutes } from './routes/stationRoutes';
import { statisticRoutes } from './routes/statisticRoutes';
import { transactionRoutes } from './routes/transactionRoutes';
import { userRoutes } from './routes/userRoutes';
import { vacancyRoutes } from './routes/vacancyRoutes';
import { versionRoutes } from './routes/versionRoutes';
import { DEFAULT_SETTINGS, type ServerSettings } from './serverSettings';

export type BuildServerOptions = {
  /** A database file (created and seeded when new) or ':memory:'. */
  database: string;
  /** Root of the picture area served under /files/; chat uploads are written there. */
  filesDir: string;
  /**
   * Keys left out here come from DEFAULT_SETTINGS.
   */
  settings?: Partial<ServerSettings>;
  /** Current time in milliseconds; defaults to the wall clock. */
  clock?: () => number;
  /**
   * Left out, it becomes false and Fastify logs nothing.
   */
  logger?: FastifyServerOptions['logger'];
};

// The web build runs on a loopback origin of any port; nothing else may call from a browser.
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

/**
 * Route plugins mounted under /api/v1 behind the requireAuth hook. A plugin added to this list
 * gets both the prefix and the hook; one registered directly on the app gets neither.
 */
const API_ROUTES = [
  smsRoutes,
  authRoutes,
  userRoutes,
  promoRoutes,
  pushRoutes,
  stationRoutes,
  transactionRoutes,
  ratingRoutes,
  statisticRoutes,
  newsRoutes,
  messageRoutes,
  pollRoutes,
  vacancyRoutes,
  pageRoutes,
  legalRoutes,
];

/** The dev backend, ready to `listen` or to `inject` into. */
export const buildServer = async (options: BuildServerOptions): Promise<FastifyInstance> => {
  const settings = { ...DEFAULT_SETTINGS, ...options.settings };
  const clock = options.clock ?? Date.now;
  const { db, isNew } = openDatabase(options.database, clock(), settings.fleetPassword);
  if (!isNew) await syncFleetPassword(db, settings.fleetPassword);

  const app = Fastify({
    logger: options.logger ?? false,
    // The chat polls every two seconds; per-request lines would bury the SMS codes.
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit: settings.bodyLimit,
    rewriteUrl: collapseSlashes,
    // Errors raised before routing (a broken percent-encoding) also leave in the envelope.
    frameworkErrors: (_error, _request, reply) => sendError(reply, 400, httpMessage(400)),
  });
  app.decorate('db', db);
  app.decorateRequest('userId', 0);
  const supportDesk = createSupportDesk(db, clock, settings.supportReplyDelayMs, app.log);
  const deps: RouteDeps = { db, settings, clock, filesDir: options.filesDir, supportDesk };

  app.setErrorHandler(errorHandler);
  app.setNotFoundHandler((_request, reply) => sendError(reply, 404, httpMessage(404)));
  registerBodyParsers(app);
  await app.register(cors, {
    origin: (origin, done) => done(null, origin === undefined || LOOPBACK_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept', 'If-None-Match'],
    // The chat poll reads the tag of the conversation it was given.
    exposedHeaders: ['ETag'],
    maxAge: 600,
  });
  await app.register(multipart, { throwFileSizeLimit: true });

  await app.register(
    async (api) => {
      api.addHook('onRequest', requireAuth(deps));
      for (const routes of API_ROUTES) await api.register(routes, deps);
    },
    { prefix: '/api/v1' },
  );
  await app.register(versionRoutes, { ...deps, prefix: '/api' });
  await app.register(fileRoutes, deps);
  await app.register(partnerRoutes, deps);
  if (settings.smsReadout) await app.register(devRoutes, deps);

  app.addHook('onClose', async () => {
    supportDesk.close();
    db.close();
  });
  return app;
};
