import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { holdEntryScripts } from './holdEntryScripts';
import { rewritePage } from './rewritePage';
import { startPageFonts } from './startPageFonts';
import { startShellMarkup } from './startShellMarkup';
import type { StartPageMarkup, WindowSize } from '../startPage/startPageMarkup';

const STEP = 'paintStartPage';
const ROOT = path.resolve(__dirname, '..', '..');
const RENDERER = path.join(ROOT, 'scripts', 'startPage', 'renderStartPage.ts');

/** A common phone's window; others scale the copy by their width. */
export const RENDER_WINDOW: WindowSize = { width: 390, height: 844 };

const renderStartPage = ({ width, height }: WindowSize): StartPageMarkup => {
  const result = spawnSync('npx', ['tsx', RENDERER, String(width), String(height)], {
    cwd: ROOT,
    env: { ...process.env, NODE_ENV: 'production' },
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  if (result.status !== 0) throw new Error(`${STEP}: rendering failed:\n${result.stderr}`);
  return JSON.parse(result.stdout) as StartPageMarkup;
};

/** The export names a picture by its content's hash; the render names it plainly. */
const exportedAssetIn = (outputDir: string) => (urlPath: string) => {
  const { dir, name, ext } = path.parse(urlPath);
  const folder = path.join(outputDir, dir);
  const hashed = new RegExp(`^${name}\\.[0-9a-f]{32}\\${ext}$`);
  const file = existsSync(folder) ? readdirSync(folder).find((entry) => hashed.test(entry)) : null;
  if (!file) throw new Error(`${STEP}: the export has no ${urlPath}`);
  return `${dir}/${file}`;
};

/**
 * Renders the signed-out start page at build time and writes it into the page, so it shows
 * before any script has run; the app's scripts run once it is on screen, and the app's own
 * start page replaces it once laid out.
 */
export const paintStartPage = (outputDir: string): void => {
  const { head, body } = startShellMarkup(
    renderStartPage(RENDER_WINDOW),
    RENDER_WINDOW,
    exportedAssetIn(outputDir),
    startPageFonts(outputDir, STEP),
  );
  rewritePage(outputDir, STEP, (html) =>
    holdEntryScripts(
      html
        .replace('</head>', `${head}</head>`)
        .replace('<div id="root">', `${body}<div id="root">`),
    ),
  );
};
