import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { precompress } from './precompress';
import { tuneWebBuild } from './tuneWebBuild';

export const ROOT = path.resolve(__dirname, '..', '..');

/** Where `npm run build:web` puts what is deployed. */
export const WEB_DIST = path.join(ROOT, 'dist', 'web');

/**
 * Metro caches each file as transformed, with the build's settings already written in, under
 * the temporary folder; its keys do not tell one checkout from another. Each project keeps its
 * own cache, and a build with other settings than the last one starts it empty.
 */
const cacheFolder = (projectRoot: string) => path.join(projectRoot, 'node_modules', '.cache');

const settingsChanged = (projectRoot: string, env: NodeJS.ProcessEnv) => {
  const stamp = path.join(cacheFolder(projectRoot), 'korvex-web-settings.json');
  const dotEnv = path.join(projectRoot, '.env');
  const settings = JSON.stringify([
    existsSync(dotEnv) ? readFileSync(dotEnv, 'utf8') : '',
    ...Object.entries(env)
      .filter(([name]) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('EXPO_UNSTABLE_'))
      .sort(([a], [b]) => a.localeCompare(b)),
  ]);
  const isSame = existsSync(stamp) && readFileSync(stamp, 'utf8') === settings;
  mkdirSync(path.dirname(stamp), { recursive: true });
  writeFileSync(stamp, settings);
  return !isSame;
};

/**
 * The app's web export keeps only the exports each module's importers use: about 7 % less
 * script in the first bundle and 11 % less in the shared one, and less code to run before the
 * first tabs are drawn. The baseline is exported as its project would be.
 */
const TREE_SHAKING = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** The bundler's plain web export of the project in `projectRoot`, untuned. */
export const exportWeb = (
  outputDir: string,
  settings: Record<string, string> = {},
  projectRoot = ROOT,
) => {
  // Offline: only the package registry is reachable, and the CLI's version checks add nothing here.
  const metroTemp = path.join(cacheFolder(projectRoot), 'metro-temp');
  mkdirSync(metroTemp, { recursive: true });
  const env = {
    ...process.env,
    ...settings,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    TMPDIR: metroTemp,
    ...(projectRoot === ROOT ? TREE_SHAKING : {}),
  };
  const clear = settingsChanged(projectRoot, env) ? ['--clear'] : [];
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...clear],
    { cwd: projectRoot, env, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' },
  );
  if (result.status !== 0) {
    throw new Error(`web export failed:\n${result.stdout}\n${result.stderr}`);
  }
};

/**
 * Builds the web app of the project in `projectRoot` (this app unless told) into `outputDir`,
 * with settings overridden for another backend. The app's build is what a host serves; another
 * project (the baseline) is served as exported, compressed as any host would.
 */
export const buildWeb = async (
  outputDir: string,
  settings: Record<string, string> = {},
  projectRoot = ROOT,
) => {
  exportWeb(outputDir, settings, projectRoot);
  if (projectRoot === ROOT) return tuneWebBuild(outputDir);
  precompress(outputDir);
  return undefined;
};

/** The settings of a build that talks to a dev backend on this port. */
export const backendSettings = (backendPort: number): Record<string, string> => {
  const base = `http://127.0.0.1:${backendPort}/`;
  return {
    EXPO_PUBLIC_BACKEND_API: base,
    EXPO_PUBLIC_BACKEND_API_DEV: base,
    EXPO_PUBLIC_FILES: `${base}files/`,
    EXPO_PUBLIC_FILES_DEV: `${base}files/`,
    EXPO_PUBLIC_CAPTCHA_PROVIDER: 'dev',
    // The dev backend stands in for the fuel partner too.
    EXPO_PUBLIC_YANDEX_API: `${base}partner/api/`,
    EXPO_PUBLIC_YANDEX_WEBVIEW: `${base}partner/pay/`,
  };
};
