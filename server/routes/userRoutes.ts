/*
 * Reads, changes and deletes the account behind request.userId; none of the handlers takes an id
 * from the request itself. Reading and changing both answer with a record from buildUserRecord, so
 * the client gets the same shape either way.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { RouteDeps } from './RouteDeps';
import { applyUserChange, type UserChange } from '../accounts/applyUserChange';
import { deleteAccount } from '../accounts/deleteAccount';
import { refusal, sendError } from '../http/envelope';
import { buildUserRecord } from '../records/buildUserRecord';
import { extraCashbackFor } from '../records/extraCashbackFor';

/**
 * Nothing is listed as required, so a body may carry any subset of these fields.
 */
const changeBody = {
  type: 'object',
  properties: {
    phone: { type: 'string', maxLength: 32 },
    name: { type: 'string', maxLength: 100 },
    email: { type: 'string', maxLength: 254 },
    code: { type: 'string', maxLength: 16 },
    fcm_token: { type: 'string', maxLength: 4096 },
  },
} as const;

/** GET and POST /api/v1/user, and the account's deletion. */
export const userRoutes: FastifyPluginAsync<RouteDeps> = async (app, deps) => {
  const { db, clock, settings, filesDir } = deps;
  const settingsList = db.prepare<[], { code: string; value: number }>(
    'SELECT code, value FROM settings ORDER BY position',
  );

  app.get('/user', async (request, reply) => {
    const user = buildUserRecord(db, request.userId);
    if (!user) return sendError(reply, 404, 'Аккаунт не найден');
    // With no extra cashback the key is left out of the answer altogether, rather than sent as
    // null or 0.
    const dopCechBack = extraCashbackFor(db, request.userId);
    return {
      success: true,
      user,
      settings: settingsList.all(),
      ...(dopCechBack ? { dopCechBack } : {}),
    };
  });

  app.post<{ Body: UserChange }>('/user', { schema: { body: changeBody } }, async (request) => {
    const result = applyUserChange(
      db,
      request.userId,
      request.body,
      clock(),
      settings.smsMaxAttempts,
    );
    if (!result.ok) return refusal(result.message);
    // The record is built after the change, so the answer is read back from the database and does
    // not echo the body.
    return {
      success: true,
      message: 'Данные сохранены',
      user: buildUserRecord(db, request.userId),
    };
  });

  app.get('/user/delme', async (request) => {
    deleteAccount(db, request.userId, filesDir);
    return { success: true, message: 'Аккаунт удалён' };
  });
};
