import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../buildServer';
import { DEV_DEFAULTS } from '../devDefaults';
import type { ServerSettings } from '../serverSettings';

export type TestServer = {
  app: FastifyInstance;
  /** The listening address, ending in "/". */
  base: string;
  filesDir: string;
  close: () => Promise<void>;
};

/**
 * A listening backend on an in-memory database and a temporary files area, with the support
 * desk quiet. (Fastify's `inject` needs an ESM-only cookie module that jest cannot load here.)
 */
export const startTestServer = async (
  options: { settings?: Partial<ServerSettings>; clock?: () => number } = {},
): Promise<TestServer> => {
  const filesDir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvex-files-'));
  const app = await buildServer({
    database: ':memory:',
    filesDir,
    clock: options.clock,
    settings: { supportReplyDelayMs: 0, ...options.settings },
  });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    app,
    base: `${address}/`,
    filesDir,
    close: async () => {
      await app.close();
      fs.rmSync(filesDir, { recursive: true, force: true });
    },
  };
};

export type Answer = {
  status: number;
  // Answers are checked member by member in the tests; their shapes vary per path.
  body: Record<string, unknown> & { success?: boolean; message?: unknown };
};

export type CallOptions = {
  token?: string;
  /** Sent as a JSON body. */
  json?: unknown;
  /** Sent as it is (a malformed text, a form). */
  body?: string | FormData;
  headers?: Record<string, string>;
};

/** Sends a request, with the bearer header when a token is given, and reads the JSON answer. */
export const call = async (
  server: TestServer,
  method: 'GET' | 'POST' | 'DELETE' | 'PUT',
  url: string,
  options: CallOptions = {},
): Promise<Answer> => {
  const headers: Record<string, string> = { ...options.headers };
  if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
  let body = options.body;
  if (options.json !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(options.json);
  }
  const response = await fetch(new URL(url.replace(/^\//, ''), server.base), {
    method,
    headers,
    body,
  });
  return { status: response.status, body: (await response.json()) as Answer['body'] };
};

/** Requests a code for the phone, reads it back from the dev read-out and signs in. */
export const signInByPhone = async (
  server: TestServer,
  phone: string = DEV_DEFAULTS.privatePhone,
): Promise<string> => {
  await call(server, 'POST', '/api/v1/sms', {
    json: { phone, captchaToken: DEV_DEFAULTS.captchaToken },
  });
  const { body } = await call(server, 'GET', `/dev/sms?phone=${encodeURIComponent(phone)}`);
  const auth = await call(server, 'POST', '/api/v1/auth', { json: { phone, code: body.code } });
  if (typeof auth.body.token !== 'string') throw new Error(`sign-in failed: ${auth.body.message}`);
  return auth.body.token;
};

export const signInFleet = async (server: TestServer): Promise<string> => {
  const auth = await call(server, 'POST', '/api/v1/auth', {
    json: { email: DEV_DEFAULTS.fleetEmail, password: DEV_DEFAULTS.fleetPassword },
  });
  if (typeof auth.body.token !== 'string') throw new Error('fleet sign-in failed');
  return auth.body.token;
};

/** Every row of every table, to prove that a refused request changed nothing. */
export const databaseSnapshot = (server: TestServer): string => {
  const { db } = server.app;
  const tables = db
    .prepare<[], { name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
    )
    .all();
  return JSON.stringify(
    tables.map(({ name }) => [name, db.prepare(`SELECT * FROM "${name}" ORDER BY rowid`).all()]),
  );
};
