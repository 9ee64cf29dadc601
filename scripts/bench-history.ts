// The purchase history in Chromium with 500 rows loaded: frames dropped and the p95 frame while
// the list is scrolled to its end and back by wheel steps, one per frame (`--cpu-throttle 4`
// slows the CPU as a mid-range phone does).

import type { BrowserContext, Page } from '@playwright/test';

import { openWithSavedToken, privateToken, withoutPrompts } from '../e2e/fixtures';
import { cpuThrottleArg, throttleCpu } from './lib/cpuThrottle';
import { formatFrames, recordFrames } from './lib/frameStats';
import { nextFrame } from './lib/nextFrame';
import { runPhoneBench } from './lib/runPhoneBench';
import { syntheticTransactions } from './lib/syntheticTransactions';
import { writeBenchReport } from './lib/writeBenchReport';

const ROWS = 500;
const CPU_THROTTLE = cpuThrottleArg();
const WHEEL_PX = 60;
const WHEEL_STEPS = 400;

const scroll = async (page: Page) => {
  const box = (await page.getByTestId('history-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.7);
  for (const deltaY of [WHEEL_PX, -WHEEL_PX]) {
    for (let step = 0; step < WHEEL_STEPS; step += 1) {
      await page.mouse.wheel(0, deltaY);
      await nextFrame(page);
    }
  }
};

const measure = async (page: Page, context: BrowserContext) => {
  await withoutPrompts(page);
  const rows = syntheticTransactions(ROWS, [1, 2, 3]);
  // All rows in the first page, so the scroll measures the list and not the paging.
  await page.route('**/api/v1/transaction?*', (route) => {
    const offset = Number(new URL(route.request().url()).searchParams.get('offset'));
    return route.fulfill({ json: { success: true, transactions: offset === 0 ? rows : [] } });
  });
  await openWithSavedToken(page, await privateToken());
  const board = page.getByTestId('cabinet-board');
  await board.getByRole('button', { name: 'История списаний' }).click();
  await page.getByTestId('history-purchase').first().waitFor();
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await throttleCpu(cdp, CPU_THROTTLE);
  const frames = await recordFrames(page, () => scroll(page));
  await throttleCpu(cdp, 1);
  return { rows: ROWS, cpuThrottle: CPU_THROTTLE, frames };
};

const main = async () => {
  const result = await runPhoneBench('bench-history', measure);
  console.log(
    `History, ${result.rows} rows at ${CPU_THROTTLE}× CPU: scroll ${formatFrames(result.frames)}`,
  );
  writeBenchReport('bench-history', result);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
