import path from 'node:path';

import { backendSettings, buildWeb, ROOT } from './lib/buildWeb';
import { serveStatic } from './lib/serveStatic';
import { startBackend } from './lib/startBackend';

// The demo: the dev backend and the app's web build side by side on loopback.
const BACKEND_PORT = Number(process.env.PORT ?? 4000);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const FLEET_PASSWORD = process.env.DEV_FLEET_PASSWORD ?? 'korvex2026';

const main = async () => {
  console.log('Starting the dev backend…');
  const backend = await startBackend(BACKEND_PORT);
  const outputDir = path.join(ROOT, 'dist', 'web');
  console.log('Building the web app (about half a minute)…');
  buildWeb(outputDir, BACKEND_PORT === 4000 ? {} : backendSettings(BACKEND_PORT));
  const web = await serveStatic(outputDir, WEB_PORT);

  console.log(`
  Korvex is running.

    Open the app:   http://127.0.0.1:${WEB_PORT}   (a phone-sized window suits it best)
    Dev backend:    ${backend.url}

  Sign in as a private person: "Авторизоваться как физ. лицо", phone +7 (900) 000 00 01.
    The SMS code is printed in this terminal and shown at
    ${backend.url}/dev/sms?phone=%2B7%20(900)%20000%2000%2001
  Sign in as a legal entity: "Авторизоваться как юр. лицо",
    e-mail fleet@korvex.example, password ${FLEET_PASSWORD}

  Ctrl-C stops both.
`);

  const stop = async () => {
    web.close();
    await backend.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  backend.process.once('exit', (code) => {
    console.error(`The dev backend stopped (${code}).`);
    web.close();
    process.exit(1);
  });
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
