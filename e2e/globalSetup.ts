import path from 'node:path';

import { backendSettings, buildWeb, ROOT } from '../scripts/lib/buildWeb';
import { freePort } from '../scripts/lib/freePort';
import { serveStatic } from '../scripts/lib/serveStatic';
import { startBackend } from '../scripts/lib/startBackend';

/** One web build against a fresh in-memory dev backend, both on free loopback ports. */
export default async function globalSetup() {
  const backendPort = await freePort();
  const webPort = await freePort();
  // Its own folder per run when several builds share one checkout.
  const outputDir = path.join(ROOT, 'dist', process.env.E2E_DIST ?? 'e2e');
  buildWeb(outputDir, backendSettings(backendPort));
  const backend = await startBackend(
    backendPort,
    { DB_PATH: ':memory:', DEV_SUPPORT_REPLY_MS: '300' },
    { quiet: true },
  );
  const web = await serveStatic(outputDir, webPort);
  process.env.E2E_WEB_URL = `http://127.0.0.1:${webPort}`;
  process.env.E2E_BACKEND_URL = backend.url;
  return async () => {
    await new Promise((resolve) => web.close(resolve));
    await backend.stop();
  };
}
