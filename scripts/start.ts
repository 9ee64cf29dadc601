import { DEV_DEFAULTS } from '../server/devDefaults';
import { backendSettings, buildWeb, WEB_DIST } from './lib/buildWeb';
import { serveStatic } from './lib/serveStatic';
import { startBackend } from './lib/startBackend';

// The demo: the dev backend and the app's web build side by side on loopback.
const BACKEND_PORT = Number(process.env.PORT || DEV_DEFAULTS.port);
/**
 * With || an empty variable counts as unset, so an empty WEB_PORT also gives 8081.
 */
const WEB_PORT = Number(process.env.WEB_PORT || 8081);
const FLEET_PASSWORD = process.env.DEV_FLEET_PASSWORD || DEV_DEFAULTS.fleetPassword;

const main = async () => {
  console.log('Starting the dev backend…');
  const backend = await startBackend(BACKEND_PORT);
  const outputDir = WEB_DIST;
  console.log('Building the web app…');
  // The committed settings already point at the default port.
  // The backend runs as a process of its own: a failed build must not leave it holding its port.
  await buildWeb(
    outputDir,
    BACKEND_PORT === DEV_DEFAULTS.port ? {} : backendSettings(BACKEND_PORT),
  ).catch(async (error: unknown) => {
    await backend.stop();
    throw error;
  });
  const web = await serveStatic(outputDir, WEB_PORT);

  console.log(`
  Korvex is running.

    Open the app:  http://127.0.0.1:${WEB_PORT}   (a phone-sized window suits it best)
    Dev backend:   ${backend.url}

  Private person: "Авторизоваться как физ. лицо", phone ${DEV_DEFAULTS.privatePhone}.
    The SMS code appears in this terminal, and at ${backend.url}/dev/sms?phone=79000000001
  Legal entity: "Авторизоваться как юр. лицо", ${DEV_DEFAULTS.fleetEmail}, password ${FLEET_PASSWORD}

  Ctrl-C stops both.
`);

  let isStopping = false;
  const stop = async () => {
    if (isStopping) return;
    isStopping = true;
    web.close();
    await backend.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  backend.process.once('exit', (code) => {
    if (isStopping) return;
    console.error(`The dev backend stopped (${code}).`);
    web.close();
    process.exit(1);
  });
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
