// A long session of the web export in Chromium: the map panned back and forth, the purchase
// history scrolled to its end and back, then the chat tab in front (its poll running) until the
// next whole minute, when the live JS heap is read after a full collection. Reports the heap at
// 1, 5 and 15 minutes and whether it levels off. SESSION_MINUTES sets the length;
// SESSION_REUSE_BUILD=1 with SESSION_BACKEND_PORT (the port the earlier build talks to) skips the
// build.
import { readdirSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { openWithSavedToken, privateToken, withoutPrompts } from '../e2e/fixtures';
import { backendSettings, buildWeb, ROOT } from './lib/buildWeb';
import { findChromium } from './lib/findChromium';
import { freePort } from './lib/freePort';
import { openChat, panMap, scrollHistory } from './lib/longSessionSteps';
import { readHeap, type HeapReading } from './lib/readHeap';
import { serveStatic } from './lib/serveStatic';
import { startBackend } from './lib/startBackend';
import { writeBenchReport } from './lib/writeBenchReport';

const MINUTES = Number(process.env.SESSION_MINUTES ?? 15);
const MARKS = [1, 5, 15];
const PANS_PER_CYCLE = 10;
// Whatever the map and the history took, the chat stays in front this long each minute.
const LEAST_CHAT_MS = 10_000;
// Growth after the fifth minute above this share of the heap then counts as not levelling off.
const LEVEL_TOLERANCE = 0.1;
const FAILURE_SHOT = path.join(ROOT, 'test-results', 'bench-long-session-failure.png');

type Reading = HeapReading & { minute: number; cycles: number; chatPolls: number };

const pointsAt = (outputDir: string, port: number) => {
  const jsDir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir).some((name) =>
    readFileSync(path.join(jsDir, name), 'utf8').includes(`//127.0.0.1:${port}/`),
  );
};

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

const runSession = async (webUrl: string, backendUrl: string) => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH');
  process.env.E2E_BACKEND_URL = backendUrl;
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--enable-precise-memory-info'],
  });
  try {
    const context = await browser.newContext({
      baseURL: webUrl,
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      locale: 'ru-RU',
    });
    const page = await context.newPage();
    let chatPolls = 0;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/v1/message') chatPolls += 1;
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await withoutPrompts(page);
    await openWithSavedToken(page, await privateToken());
    await page.getByTestId('cabinet-board').waitFor();

    const start = Date.now();
    const readings: Reading[] = [];
    const first = await readHeap(page, cdp);
    readings.push({ ...first, minute: 0, cycles: 0, chatPolls });
    console.log(`0 min: ${mb(first.usedJsHeap)} on the cabinet board after sign-in`);
    for (let minute = 1; minute <= MINUTES; minute += 1) {
      await panMap(page, PANS_PER_CYCLE);
      await scrollHistory(page);
      await openChat(page);
      const untilMark = start + minute * 60_000 - Date.now();
      await page.waitForTimeout(Math.max(untilMark, LEAST_CHAT_MS));
      const reading = await readHeap(page, cdp);
      readings.push({ ...reading, minute, cycles: minute, chatPolls });
      const late = Math.round((Date.now() - start) / 1000 - minute * 60);
      console.log(
        `${minute} min${late > 5 ? ` (+${late} s)` : ''}: ${mb(reading.usedJsHeap)}, ` +
          `${reading.nodes} DOM nodes, ${reading.listeners} listeners, ${chatPolls} chat polls`,
      );
    }
    await context.close();
    return readings;
  } catch (error) {
    const pages = browser.contexts().flatMap((context) => context.pages());
    await pages[0]?.screenshot({ path: FAILURE_SHOT }).catch(() => undefined);
    throw error;
  } finally {
    await browser.close();
  }
};

const main = async () => {
  if (!Number.isInteger(MINUTES) || MINUTES < 1)
    throw new Error('SESSION_MINUTES must be 1 or more');
  const webPort = await freePort();
  const outputDir = path.join(ROOT, 'dist', 'bench-long-session');
  // The build points at the backend's port, so a reused one needs that port again.
  const backendPort = Number(process.env.SESSION_BACKEND_PORT) || (await freePort());
  if (process.env.SESSION_REUSE_BUILD !== '1') {
    console.log('Building the web export against a dev backend…');
    await buildWeb(outputDir, backendSettings(backendPort));
  }
  if (!pointsAt(outputDir, backendPort)) {
    // Builds running at the same time share the bundler's cache and can swap their settings.
    throw new Error(`The build in ${outputDir} does not talk to port ${backendPort}: build again`);
  }
  const backend = await startBackend(backendPort, { DB_PATH: ':memory:' }, { quiet: true });
  const web: Server = await serveStatic(outputDir, webPort);
  let readings: Reading[];
  try {
    readings = await runSession(`http://127.0.0.1:${webPort}`, backend.url);
  } finally {
    await new Promise((resolve) => web.close(resolve));
    await backend.stop();
  }

  const at = (minute: number) => readings.find((reading) => reading.minute === minute);
  const marks = MARKS.filter((minute) => minute <= MINUTES).map((minute) => at(minute)!);
  console.log(
    `Heap: ${marks.map((mark) => `${mark.minute} min ${mb(mark.usedJsHeap)}`).join(', ')}`,
  );
  const fifth = at(Math.min(5, MINUTES))!;
  const last = readings[readings.length - 1];
  const lateGrowth = (last.usedJsHeap - fifth.usedJsHeap) / fifth.usedJsHeap;
  const levelsOff = lateGrowth <= LEVEL_TOLERANCE;
  if (last.minute > fifth.minute) {
    console.log(
      `From ${fifth.minute} to ${last.minute} min the heap changed by ${(lateGrowth * 100).toFixed(1)}% ` +
        `(${mb(last.usedJsHeap - fifth.usedJsHeap)}): ${levelsOff ? 'it levels off' : 'it keeps growing'}`,
    );
  }
  writeBenchReport('bench-long-session', { minutes: MINUTES, levelsOff, lateGrowth, readings });
  if (!levelsOff && last.minute > fifth.minute) process.exitCode = 1;
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
