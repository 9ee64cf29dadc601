import path from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { ROOT } from './buildWeb';
import { measureMapFrames, type MapFrames } from './measureMapFrames';
import { openWithSavedToken, privateToken, withoutPrompts } from '../../e2e/fixtures';
import type { StationRecord } from '../../src/api/records';

export type MapSettleResult = {
  stationsInView: number;
  markersAfterPans: number[];
  /** The longest main-thread task after each pan's release: the settle handler and the redraw. */
  longestTaskMs: number[];
  markersFarAway: number;
  /** Frames while panning and zooming with the CPU slowed. */
  frames: MapFrames;
};

type TraceEvent = {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: { type?: string } };
};

const AFTER_RELEASE_US = 400_000;
const SCREENSHOT = path.join(ROOT, 'test-results', 'bench-stations-map.png');
const STATION_MARKERS = '.leaflet-marker-icon[role="button"]';

const drag = async (page: Page, dx: number) => {
  const box = (await page.getByTestId('station-map').boundingBox())!;
  const y = box.y + box.height * 0.75;
  const x = dx > 0 ? box.x + 40 : box.x + box.width - 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 10 });
  // A pause before the release: no inertia, so the map settles on the release itself.
  await page.waitForTimeout(120);
  await page.mouse.up();
  await page.waitForTimeout(500);
};

/** The longest task on the page's main thread after each pointer release in the trace. */
const longestTasksAfterReleases = (trace: { traceEvents: TraceEvent[] }) => {
  const events = trace.traceEvents;
  const releases = events.filter(
    (event) => event.name === 'EventDispatch' && event.args?.data?.type === 'pointerup',
  );
  const main = new Set(releases.map((event) => `${event.pid}:${event.tid}`));
  const tasks = events.filter(
    (event) =>
      event.name === 'RunTask' && event.ph === 'X' && main.has(`${event.pid}:${event.tid}`),
  );
  return releases.map((release) => {
    const after = tasks.filter(
      (task) => task.ts >= release.ts - 1_000 && task.ts <= release.ts + AFTER_RELEASE_US,
    );
    return Math.max(0, ...after.map((task) => (task.dur ?? 0) / 1000));
  });
};

/**
 * The map tab with `stations` in view: frames while panning and zooming, pans across them while
 * Chromium traces the main thread, then far away from all of them, counting the station markers
 * drawn each time.
 */
export const measureMapSettle = async (
  browser: Browser,
  webUrl: string,
  backendUrl: string,
  home: { latitude: number; longitude: number },
  stations: StationRecord[],
  cpuThrottle: number,
): Promise<MapSettleResult> => {
  process.env.E2E_BACKEND_URL = backendUrl;
  const context = await browser.newContext({
    baseURL: webUrl,
    viewport: { width: 390, height: 844 },
    geolocation: home,
    permissions: ['geolocation'],
  });
  try {
    const page = await context.newPage();
    await withoutPrompts(page);
    await page.route('**/api/v1/station', (route) =>
      route.fulfill({ json: { success: true, stations } }),
    );
    await openWithSavedToken(page, await privateToken());
    await page.getByRole('tab', { name: 'Карта', exact: true }).click();
    const markers = page.locator(STATION_MARKERS);
    const located = stations.filter((station) => station.coords?.[0] !== '').length;
    // Close stations share one marker, so the count drawn is not the count of stations.
    await markers.first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    await page.screenshot({ path: SCREENSHOT });
    const frames = await measureMapFrames(page, await context.newCDPSession(page), cpuThrottle);

    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
    });
    const markersAfterPans: number[] = [];
    for (const dx of [60, -60, 40, -40, 50]) {
      await drag(page, dx);
      markersAfterPans.push(await markers.count());
    }
    const trace = JSON.parse((await browser.stopTracing()).toString()) as {
      traceEvents: TraceEvent[];
    };

    // Four map widths east: the window around the view holds no station any more.
    for (let step = 0; step < 6; step += 1) await drag(page, -300);
    return {
      stationsInView: located,
      markersAfterPans,
      longestTaskMs: longestTasksAfterReleases(trace),
      markersFarAway: await markers.count(),
      frames,
    };
  } finally {
    await context.close();
  }
};
