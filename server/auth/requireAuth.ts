import type { FastifyReply, FastifyRequest } from 'fastify';

import { userIdForAuthorization } from './tokens';
import { sendError } from '../http/envelope';
import { httpMessage } from '../http/httpMessages';
import type { RouteDeps } from '../routes/RouteDeps';

/** The bearer check, run before the body is read, so a stranger cannot even upload. */
export const requireAuth =
  ({ db, clock }: Pick<RouteDeps, 'db' | 'clock'>) =>
  async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    if (request.routeOptions.config.isPublic) return undefined;
    const userId = userIdForAuthorization(db, request.headers.authorization, clock());
    if (userId === undefined) return sendError(reply, 401, httpMessage(401));
    request.userId = userId;
    return undefined;
  };
