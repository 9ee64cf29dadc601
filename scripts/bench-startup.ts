// Start-up of the app's web export against the baseline app (the floor of this stack): time to
// the first frame that shows the start page's title and the JavaScript loaded before it, in
// alternating first visits; then the export's chunks and whether a tab press after sign-in
// still fetches any JavaScript.
import type { Server } from 'node:http';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { buildBaseline } from './lib/buildBaseline';
import { backendSettings, buildWeb, ROOT, WEB_DIST } from './lib/buildWeb';
import { checkTabPrefetch } from './lib/checkTabPrefetch';
import { findChromium } from './lib/findChromium';
import { freePort } from './lib/freePort';
import { listJsChunks } from './lib/listJsChunks';
import { measureStartPage, type StartPageLoad, type StartPageTarget } from './lib/measureStartPage';
import { printStartupReport, type StartupReport } from './lib/printStartupReport';
import { serveStatic } from './lib/serveStatic';
import { startBackend } from './lib/startBackend';
import { summarizeStartup } from './lib/summarizeStartup';
import { writeBenchReport } from './lib/writeBenchReport';

const PAIRS = Number(process.env.BENCH_RUNS ?? 9);
// The start pages' titles (StartPage's heading, the baseline's StartScreen); spaces are squashed.
const APP_TITLE = 'Добро пожаловать в приложение';
const BASELINE_TITLE = 'Добро пожаловать';

const DIST = path.join(ROOT, 'dist');

const serve = async (dir: string) => {
  const port = await freePort();
  return { url: `http://127.0.0.1:${port}/`, server: await serveStatic(dir, port) };
};

const closeServer = (server: Server) => new Promise((resolve) => server.close(resolve));

/** Pairs of first visits; the order within a pair alternates so neither side always goes first. */
const measurePairs = async (browser: Browser, app: StartPageTarget, baseline: StartPageTarget) => {
  // One unrecorded pair first: the servers' and the disk's caches warm up on it.
  await measureStartPage(browser, app);
  await measureStartPage(browser, baseline);
  const appLoads: StartPageLoad[] = [];
  const baselineLoads: StartPageLoad[] = [];
  for (let pair = 0; pair < PAIRS; pair += 1) {
    const isAppFirst = pair % 2 === 0;
    if (isAppFirst) appLoads.push(await measureStartPage(browser, app));
    baselineLoads.push(await measureStartPage(browser, baseline));
    if (!isAppFirst) appLoads.push(await measureStartPage(browser, app));
    process.stdout.write('.');
  }
  process.stdout.write('\n');
  return { appLoads, baselineLoads };
};

const main = async () => {
  if (!Number.isInteger(PAIRS) || PAIRS < 1) throw new Error('BENCH_RUNS must be a whole number');
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH');

  // What `npm run build:web` deploys.
  const appDir = WEB_DIST;
  const signedInDir = path.join(DIST, 'bench-signed-in');
  const backendPort = await freePort();
  console.log('Building the web exports: the app, the app against a dev backend, the baseline…');
  await buildWeb(appDir);
  await buildWeb(signedInDir, backendSettings(backendPort));
  const baselineBuild = await buildBaseline(path.join(DIST, 'bench-baseline-src'));
  if (baselineBuild.installed) console.log('  (installed the baseline’s packages)');

  const app = await serve(appDir);
  const baseline = await serve(baselineBuild.outputDir);
  const signedIn = await serve(signedInDir);
  const backend = await startBackend(backendPort, { DB_PATH: ':memory:' }, { quiet: true });
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  try {
    console.log(`Loading both start pages, ${PAIRS} pairs after a warm-up pair`);
    const { appLoads, baselineLoads } = await measurePairs(
      browser,
      { label: 'app', url: app.url, title: APP_TITLE },
      { label: 'baseline', url: baseline.url, title: BASELINE_TITLE },
    );
    console.log('Signing in and pressing the tabs');
    const tabs = await checkTabPrefetch(browser, signedIn.url, backend.url);

    const report: StartupReport = {
      pairs: PAIRS,
      summary: summarizeStartup(
        { label: 'app', title: APP_TITLE, loads: appLoads },
        { label: 'baseline', title: BASELINE_TITLE, loads: baselineLoads },
      ),
      chunks: listJsChunks(appDir),
      tabs,
    };
    printStartupReport(report);
    writeBenchReport('bench-startup', report);
  } finally {
    await browser.close();
    await backend.stop();
    await Promise.all([app, baseline, signedIn].map(({ server }) => closeServer(server)));
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
