/*
 * Starts the dev backend as a process: reads the environment, prepares the pictures, builds the
 * server, listens, and logs how to sign in. Files and database live in .data next to the server
 * folder unless DB_PATH says otherwise. A signal closes the app before the process exits.
 */
import path from 'node:path';

import { ensureArtwork } from './artwork/ensureArtwork';
import { buildServer } from './buildServer';
import { DEV_DEFAULTS } from './devDefaults';
import { readableLog } from './readableLog';
import { readSettings } from './serverSettings';

const ROOT = path.resolve(__dirname, '..');
const DATA_DIR = path.join(ROOT, '.data');
/**
 * Compared as exact text, and used to decide on the warning below, not on what to bind.
 */
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '::1']);

const main = async (): Promise<void> => {
  const settings = readSettings(process.env);
  // || rather than ??, so a variable set to an empty string also falls back to the default.
  const host = process.env.HOST || DEV_DEFAULTS.host;
  const port = Number(process.env.PORT || DEV_DEFAULTS.port);
  const filesDir = path.join(DATA_DIR, 'files');

  await ensureArtwork(filesDir);
  const app = await buildServer({
    // Tests pass ':memory:' for a fresh seed that nothing else sees.
    database: process.env.DB_PATH || path.join(DATA_DIR, 'dev.sqlite'),
    filesDir,
    settings,
    logger: { level: process.env.LOG_LEVEL || 'info', stream: readableLog(process.stdout) },
  });
  // The returned address holds the port really bound, which matters with PORT=0, where the system
  // picks one.
  const address = await app.listen({ host, port });

  app.log.info(`Dev backend at ${address}/ (pictures under ${address}/files/)`);
  app.log.info(`Private person: ${DEV_DEFAULTS.privatePhone}; SMS codes appear in this log`);
  if (settings.smsReadout) app.log.info(`Code read-out: ${address}/dev/sms?phone=79000000001`);
  app.log.info(`Legal entity: ${DEV_DEFAULTS.fleetEmail} (password from DEV_FLEET_PASSWORD)`);
  if (!LOOPBACK.has(host)) {
    app.log.warn(
      `Listening on ${host}: the dev sign-ins and the code read-out are reachable from the network`,
    );
  }

  // Waits for app.close(), and so for the onClose hook that closes the database, before exiting; a
  // failed close gives exit code 1.
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With once, a second Ctrl+C meets Node's default handling and ends the process at once if
  // closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
};

// Startup failures, such as a port in use or an outdated schema, end here. The app logger may not
// exist yet, so the console is used.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
