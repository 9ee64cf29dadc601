// The cabinet board left alone in Chromium: React commits and main-thread time over 10 idle
// seconds (`--cpu-throttle 4` slows the CPU as a mid-range phone does), then the DOM nodes still
// alive after each visit to the purchase history and back (`--tabs`: to the map, the chat and
// back to the board), read after a full collection.

import type { BrowserContext, CDPSession, Page } from '@playwright/test';

import { openWithSavedToken, privateToken, withoutPrompts } from '../e2e/fixtures';
import { installCommitCounter, readCommits } from './lib/countCommits';
import { cpuThrottleArg, throttleCpu } from './lib/cpuThrottle';
import { readHeap } from './lib/readHeap';
import { runPhoneBench } from './lib/runPhoneBench';
import { writeBenchReport } from './lib/writeBenchReport';

const CPU_THROTTLE = cpuThrottleArg();
const IDLE_MS = 10_000;
/**
 * One more visit runs before these six, so the report holds seven node counts and six steps
 * between them.
 */
const VISIT_CYCLES = 6;
const IS_TAB_CYCLE = process.argv.includes('--tabs');

/**
 * TaskDuration is a running total in seconds, so only the difference between two readings means
 * anything, and the session needs Performance.enable first. If the metric is absent the result is
 * NaN, which carries through to the idle share instead of passing for a quiet main thread.
 */
const taskSeconds = async (cdp: CDPSession) => {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((entry) => entry.name === 'TaskDuration')?.value ?? Number.NaN;
};

const visitHistory = async (page: Page) => {
  const board = page.getByTestId('cabinet-board');
  await board.getByRole('button', { name: 'История списаний' }).click();
  const history = page.getByTestId('history-screen');
  await history.getByTestId('history-purchase').first().waitFor();
  await history.getByRole('button', { name: 'Назад' }).first().click();
  await board.waitFor();
  // The board showing again does not prove the history screen has left the DOM. Without this wait
  // the node count that follows could include a screen still on its way out.
  await history.waitFor({ state: 'detached' });
};

const openTab = async (page: Page, name: string, testId: string) => {
  await page.getByRole('tab', { name, exact: true }).click();
  await page.getByTestId(testId).waitFor();
};

/**
 * The round ends on the cabinet, the screen it started from, so each reading is taken on the same
 * tab and the counts can be compared.
 */
const visitTabs = async (page: Page) => {
  await openTab(page, 'Карта', 'station-map');
  await openTab(page, 'Чат', 'chat-tab');
  await openTab(page, 'Кабинет', 'cabinet-board');
};

const visit = IS_TAB_CYCLE ? visitTabs : visitHistory;

const measure = async (page: Page, context: BrowserContext) => {
  await installCommitCounter(page);
  await withoutPrompts(page);
  await openWithSavedToken(page, await privateToken());
  await page.getByTestId('cabinet-board').waitFor();
  // The board's own start (answers arriving, pictures decoding) is over by then.
  await page.waitForTimeout(3000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await throttleCpu(cdp, CPU_THROTTLE);
  // Both counters are read before and after the wait and subtracted, which keeps the commits and
  // the work of start-up out of the idle figures.
  const commitsBefore = await readCommits(page);
  const taskBefore = await taskSeconds(cdp);
  await page.waitForTimeout(IDLE_MS);
  const idleCommits = (await readCommits(page)) - commitsBefore;
  // Task seconds over wall seconds: 0.5 s of tasks in the 10 s window gives 0.5 / 10 = 0.05,
  // printed as 5.0 %.
  const idleCpuShare = ((await taskSeconds(cdp)) - taskBefore) / (IDLE_MS / 1000);
  await throttleCpu(cdp, 1);

  await visit(page);
  // The first visit is the starting point, not growth: whatever the app creates once and keeps is
  // already in this count.
  const nodesAfterVisits = [(await readHeap(page, cdp)).nodes];
  for (let cycle = 0; cycle < VISIT_CYCLES; cycle += 1) {
    await visit(page);
    nodesAfterVisits.push((await readHeap(page, cdp)).nodes);
  }
  return {
    cpuThrottle: CPU_THROTTLE,
    idleMs: IDLE_MS,
    idleCommits,
    idleCpuShare,
    nodesAfterVisits,
  };
};

const main = async () => {
  const result = await runPhoneBench('bench-idle-board', measure);
  const nodes = result.nodesAfterVisits;
  // The mean step from the first count to the last: 3000 rising to 3060 over seven readings is 60
  // / 6 = 10.0 a visit. A drop comes out negative and brings its own minus sign, so only the plus
  // is added when printing.
  const perCycle = (nodes[nodes.length - 1] - nodes[0]) / (nodes.length - 1);
  console.log(
    `Idle board at ${CPU_THROTTLE}× CPU: ${result.idleCommits} commits and ` +
      `${(result.idleCpuShare * 100).toFixed(1)} % of the main thread over ${IDLE_MS / 1000} s`,
  );
  console.log(
    `DOM nodes after each visit to ${IS_TAB_CYCLE ? 'the map and the chat' : 'the history'}: ` +
      `${nodes.join(', ')} ` +
      `(${perCycle >= 0 ? '+' : ''}${perCycle.toFixed(1)} a visit)`,
  );
  writeBenchReport('bench-idle-board', { ...result, nodesPerVisit: perCycle });
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
