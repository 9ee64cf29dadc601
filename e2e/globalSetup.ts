import path from 'node:path';

import { backendSettings, buildWeb, ROOT } from '../scripts/lib/buildWeb';
import { freePort } from '../scripts/lib/freePort';
import { serveStatic } from '../scripts/lib/serveStatic';

/**
 * The build's backend: no backend listens there, since every test worker hands the pages'
 * traffic to a dev backend of its own; a request that slipped past would fail at once. A port
 * that stays the same from run to run keeps the build's settings, and so Metro's cache, valid.
 */
const BUILD_BACKEND_PORT = 9;

/** One web build, served on a free loopback port. */
export default async function globalSetup() {
  const webPort = await freePort();
  // Its own folder per run when several builds share one checkout.
  const outputDir = path.join(ROOT, 'dist', process.env.E2E_DIST ?? 'e2e');
  await buildWeb(outputDir, backendSettings(BUILD_BACKEND_PORT));
  const web = await serveStatic(outputDir, webPort);
  process.env.E2E_WEB_URL = `http://127.0.0.1:${webPort}`;
  process.env.E2E_BACKEND_URL = `http://127.0.0.1:${BUILD_BACKEND_PORT}`;
  return async () => {
    await new Promise((resolve) => web.close(resolve));
  };
}
