// A signed-in start at the cash desk: signs in once and lets the app save the account's code,
// then starts it again several times in the same browser (its caches and worker kept, like an
// installed app), presses the QR tab as soon as it can be pressed, and times each start from
// navigation to the frame that draws that code (`--cpu-throttle 4` slows the CPU as a
// mid-range phone does).

import type { BrowserContext, Page } from '@playwright/test';

import { openWithSavedToken, privateToken, withoutPrompts } from '../e2e/fixtures';
import { cpuThrottleArg, throttleCpu } from './lib/cpuThrottle';
import { runPhoneBench } from './lib/runPhoneBench';
import { readQrDrawing, watchQrDrawn } from './lib/watchQrDrawn';
import { writeBenchReport } from './lib/writeBenchReport';
import { tab } from '../e2e/support/controls';

const CPU_THROTTLE = cpuThrottleArg();
const RESTARTS = Number(process.env.BENCH_RUNS ?? 5);
const DRAWN_TIMEOUT_MS = 60_000;
const GOAL_MS = 1500;

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const restart = async (context: BrowserContext, drawing: string): Promise<number> => {
  const page = await context.newPage();
  try {
    await withoutPrompts(page);
    await watchQrDrawn(page, drawing);
    const cdp = await context.newCDPSession(page);
    await throttleCpu(cdp, CPU_THROTTLE);
    await page.goto('/', { waitUntil: 'commit' });
    await tab(page, 'QR код').click({ timeout: DRAWN_TIMEOUT_MS });
    await page.waitForFunction(() => window.qrDrawnAt !== undefined, undefined, {
      timeout: DRAWN_TIMEOUT_MS,
    });
    return await page.evaluate(() => window.qrDrawnAt ?? Number.NaN);
  } finally {
    await page.close();
  }
};

const measure = async (page: Page, context: BrowserContext) => {
  await withoutPrompts(page);
  await openWithSavedToken(page, await privateToken());
  await page.getByTestId('cabinet-board').waitFor();
  await tab(page, 'QR код').click();
  await page.getByTestId('qr-code').locator('svg').first().waitFor();
  const drawing = await readQrDrawing(page);
  // Whatever the first visit left to do in the background (the worker's caching) is done.
  await page.waitForTimeout(2000);
  await page.close();
  // One start unrecorded: the disk cache and the servers warm up on it.
  await restart(context, drawing);
  const startsMs: number[] = [];
  for (let run = 0; run < RESTARTS; run += 1) {
    startsMs.push(await restart(context, drawing));
    process.stdout.write('.');
  }
  process.stdout.write('\n');
  return { cpuThrottle: CPU_THROTTLE, startsMs, medianMs: median(startsMs) };
};

const main = async () => {
  if (!Number.isInteger(RESTARTS) || RESTARTS < 1)
    throw new Error('BENCH_RUNS must be a whole number');
  const result = await runPhoneBench('bench-qr', measure);
  console.log(
    `Signed-in start to the QR code drawn at ${CPU_THROTTLE}× CPU: median ` +
      `${result.medianMs.toFixed(0)} ms (${result.startsMs.map((ms) => ms.toFixed(0)).join(', ')}; ` +
      `goal ${GOAL_MS} ms at 4×)`,
  );
  writeBenchReport('bench-qr', result);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
