import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { deferSharedChunk } from './deferSharedChunk';
import { preloadTextFonts } from './preloadTextFonts';

export const ROOT = path.resolve(__dirname, '..', '..');

/**
 * Builds the web export of the project in `projectRoot` (this app unless told) into `outputDir`,
 * with settings overridden for another backend.
 */
export const buildWeb = (
  outputDir: string,
  settings: Record<string, string> = {},
  projectRoot = ROOT,
) => {
  // Offline: only the package registry is reachable, and the CLI's version checks add nothing here.
  const env = { ...process.env, ...settings, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { cwd: projectRoot, env, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' },
  );
  if (result.status !== 0) {
    throw new Error(`web export failed:\n${result.stdout}\n${result.stderr}`);
  }
  // The app's page tuning; another project (the baseline) is served as exported.
  if (projectRoot === ROOT) {
    deferSharedChunk(outputDir);
    preloadTextFonts(outputDir);
  }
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
