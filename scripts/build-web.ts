import path from 'node:path';

import { buildWeb, ROOT, WEB_DIST } from './lib/buildWeb';

// The deployed web app; its settings come from the environment and `.env` (see the README).
buildWeb(WEB_DIST)
  .then((precache) => {
    const kb = ((precache?.size ?? 0) / 1024).toFixed(0);
    console.log(`${path.relative(ROOT, WEB_DIST)}: ${precache?.count} files, ${kb} KB precached`);
  })
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
