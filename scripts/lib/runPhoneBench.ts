/*
 * Sets up a whole measuring bench, lends it to a callback and takes it down again. The ports are
 * chosen first, since the build needs the backend's; the backend, the static server and the
 * browser then start in turn. The callback's result, or its error, passes through to the caller
 * once all three are stopped.
 */
import type { Server } from 'node:http';
import path from 'node:path';

import { chromium, type BrowserContext, type Page } from '@playwright/test';

import { backendSettings, buildWeb, ROOT } from './buildWeb';
import { findChromium } from './findChromium';
import { freePort } from './freePort';
import { serveStatic } from './serveStatic';
import { startBackend } from './startBackend';

/**
 * Builds the web export against a fresh dev backend and hands `measure` a page at a phone's size
 * (390 × 844, Russian); everything started here is stopped again, however `measure` ends.
 */
export const runPhoneBench = async <T>(
  name: string,
  measure: (page: Page, context: BrowserContext) => Promise<T>,
): Promise<T> => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH');
  const backendPort = await freePort();
  const webPort = await freePort();
  const outputDir = path.join(ROOT, 'dist', name);
  console.log('Building the web export against a dev backend…');
  await buildWeb(outputDir, backendSettings(backendPort));
  const backend = await startBackend(backendPort, { DB_PATH: ':memory:' }, { quiet: true });
  const web: Server = await serveStatic(outputDir, webPort);
  process.env.E2E_BACKEND_URL = backend.url;
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--enable-precise-memory-info'],
  });
  try {
    const context = await browser.newContext({
      baseURL: `http://127.0.0.1:${webPort}`,
      viewport: { width: 390, height: 844 },
      locale: 'ru-RU',
    });
    // The await matters: returning the bare promise would run the finally block at once and close
    // the browser while the measurement is still using the page.
    return await measure(await context.newPage(), context);
  } finally {
    // The browser goes first, because the web server's close calls back only when its open
    // connections have ended.
    await browser.close();
    await new Promise((resolve) => web.close(resolve));
    await backend.stop();
  }
};
