// Starts a throwaway dev backend for a test file.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../buildServer';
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
