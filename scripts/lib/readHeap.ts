import type { CDPSession, Page } from '@playwright/test';

export type HeapReading = {
  /** `performance.memory.usedJSHeapSize` right after a full collection, in bytes. */
  usedJsHeap: number;
  /** Live DOM nodes and JS event listeners of the page, from the DevTools counters. */
  nodes: number;
  listeners: number;
};

const metric = (metrics: { name: string; value: number }[], name: string) =>
  metrics.find((entry) => entry.name === name)?.value ?? Number.NaN;

/**
 * The page's live JS heap: garbage is collected first, twice, since one pass can leave objects
 * whose finalisers free more. Needs Chromium started with `--enable-precise-memory-info`, or the
 * figure is rounded to coarse buckets.
 */
export const readHeap = async (page: Page, cdp: CDPSession): Promise<HeapReading> => {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usedJsHeap = await page.evaluate(
    () => (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize,
  );
  const { metrics } = await cdp.send('Performance.getMetrics');
  return {
    usedJsHeap,
    nodes: metric(metrics, 'Nodes'),
    listeners: metric(metrics, 'JSEventListeners'),
  };
};
