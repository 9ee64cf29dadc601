// Lighthouse on the start page of the app's web export and of the baseline app (the floor of
// this stack), both served compressed as a host would, alternating within one run.
import type { Server } from 'node:http';
import path from 'node:path';

import { buildBaseline } from './lib/buildBaseline';
import { buildWeb, ROOT, WEB_DIST } from './lib/buildWeb';
import { findChromium } from './lib/findChromium';
import { freePort } from './lib/freePort';
import { printLighthouseReport } from './lib/printLighthouseReport';
import { launchChromium, runLighthouse, type LighthouseRun } from './lib/runLighthouse';
import { serveStatic } from './lib/serveStatic';
import { summarizeLighthouse } from './lib/summarizeLighthouse';
import { writeBenchReport } from './lib/writeBenchReport';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const DIST = path.join(ROOT, 'dist');

/**
 * The server is returned along with its address because the caller has to close it; an open
 * listener would keep the process alive.
 */
const serve = async (dir: string) => {
  const port = await freePort();
  return { url: `http://127.0.0.1:${port}/`, server: await serveStatic(dir, port) };
};

/**
 * The callback fires once the server's connections have ended. An error from close is passed to
 * resolve as a plain value, so this promise never rejects and cannot hide a failure from the
 * measurement.
 */
const closeServer = (server: Server) => new Promise((resolve) => server.close(resolve));

const main = async () => {
  // A BENCH_RUNS that is not a number becomes NaN and stops here, before the slow builds start.
  if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error('BENCH_RUNS must be a whole number');
  const chromePath = findChromium();
  if (!chromePath) throw new Error('No Chromium found: set CHROMIUM_PATH');

  console.log('Building the web exports: the app, the baseline…');
  await buildWeb(WEB_DIST);
  const baselineBuild = await buildBaseline(path.join(DIST, 'bench-baseline-src'));
  if (baselineBuild.installed) console.log('  (installed the baseline’s packages)');

  const app = await serve(WEB_DIST);
  const baseline = await serve(baselineBuild.outputDir);
  const chrome = await launchChromium(chromePath);
  try {
    console.log(`Running Lighthouse on both start pages, ${RUNS} alternating pairs`);
    const appRuns: LighthouseRun[] = [];
    const baselineRuns: LighthouseRun[] = [];
    for (let pair = 0; pair < RUNS; pair += 1) {
      // Swapping the order in every second pair spreads any drift of the machine over both sides.
      // Three pairs run as app, baseline, baseline, app, app, baseline. Each run is awaited before
      // the next, so the two pages do not compete for the CPU.
      const isAppFirst = pair % 2 === 0;
      if (isAppFirst) appRuns.push(await runLighthouse(app.url, chrome.port));
      baselineRuns.push(await runLighthouse(baseline.url, chrome.port));
      if (!isAppFirst) appRuns.push(await runLighthouse(app.url, chrome.port));
      process.stdout.write('.');
    }
    process.stdout.write('\n');
    const summary = summarizeLighthouse(appRuns, baselineRuns);
    printLighthouseReport(summary);
    writeBenchReport('bench-lighthouse', summary);
  } finally {
    // Chrome goes first, since connections it still held could keep the servers from finishing
    // their close.
    chrome.kill();
    await Promise.all([app, baseline].map(({ server }) => closeServer(server)));
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
