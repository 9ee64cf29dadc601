// Stations: the nearest-first sort and the map's visible-station window over 10 000 synthetic
// stations in Node, then the web map in Chromium with 500 stations in view: frames dropped and
// the p95 frame while panning and zooming (`--cpu-throttle 4` slows the CPU as a mid-range phone),
// the main thread's longest task after a pan's release and the station markers drawn.
import type { Server } from 'node:http';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { chromium } from '@playwright/test';

import { backendSettings, buildWeb, ROOT } from './lib/buildWeb';
import { cpuThrottleArg } from './lib/cpuThrottle';
import { findChromium } from './lib/findChromium';
import { formatFrames } from './lib/frameStats';
import { freePort } from './lib/freePort';
import { measureMapSettle } from './lib/measureMapSettle';
import { serveStatic } from './lib/serveStatic';
import { startBackend } from './lib/startBackend';
import { syntheticStations } from './lib/syntheticStations';
import { writeBenchReport } from './lib/writeBenchReport';
import { withLocation } from '../src/api/withLocation';
import { getVisibleStations } from '../src/screen/TabsScreen/MapTab/getVisibleStations';
import { rankByDistance } from '../src/services/rankByDistance';

/**
 * One point serves as the centre for the synthetic stations, the origin of the sort, the middle of
 * the visible region and the position given to the browser run.
 */
const HOME = { latitude: 56.83, longitude: 60.6 };
const RUNS = Number(process.env.BENCH_RUNS ?? 31);
const CPU_THROTTLE = cpuThrottleArg();

/**
 * Sorts a copy, so the caller's order stays. For an even count it takes the upper of the two
 * middle values instead of their mean: 1, 2, 3, 4 gives 3. The default 31 runs have a true middle
 * at index 15.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * The first call is not recorded, so one-off costs such as compiling the code stay out of the
 * figures. The callback must be synchronous: a promise would be timed only up to its creation.
 */
const timeRuns = (run: () => void) => {
  run();
  const times: number[] = [];
  for (let index = 0; index < RUNS; index += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return { medianMs: median(times), maxMs: Math.max(...times) };
};

/** How often the great-circle formula runs in `run`: it takes one arcsine per distance. */
const countDistances = (run: () => void) => {
  // The original function is kept for the wrapper to call and for putting back afterwards.
  // Counting works only for code that looks up Math.asin at the time of the call, and only while
  // the callback runs synchronously.
  const asin = Math.asin;
  let calls = 0;
  Math.asin = (value: number) => {
    calls += 1;
    return asin(value);
  };
  try {
    run();
  } finally {
    // Restored even when the callback throws; otherwise everything later in the process would go
    // through the counting wrapper.
    Math.asin = asin;
  }
  return calls;
};

const measureNode = () => {
  const stations = syntheticStations(10_000, HOME, 0.5).map(withLocation);
  const origin = { ...HOME, latitudeDelta: 0.4, longitudeDelta: 0.4 };
  // A latitude that is not finite marks a station without a location. The length of this list is
  // also where the ranked rows should switch from located to unlocated.
  const located = stations.filter((station) => Number.isFinite(station.location.latitude));
  const ranked = rankByDistance(stations, origin);
  // Neighbours at the same distance must have rising ids: ids 7 then 9 pass, 9 then 7 fail. This
  // shows stability as long as the input itself is in order of id. Rows at different distances are
  // not compared, and a missing id counts as 0.
  const isStable = ranked.every(
    (row, index) =>
      index === 0 ||
      row.distance !== ranked[index - 1].distance ||
      (row.station.id ?? 0) > (ranked[index - 1].station.id ?? 0),
  );
  // With 9,800 located stations out of 10,000, the last 200 rows must all lack a latitude. An
  // empty tail passes.
  const unlocatedLast = ranked
    .slice(located.length)
    .every((row) => !Number.isFinite(row.station.location.latitude));
  const region = { ...HOME, latitudeDelta: 0.1, longitudeDelta: 0.1 };
  // Distances are counted in a call of their own, after the timed runs, so the wrapper's cost does
  // not enter the median or the maximum.
  return {
    stations: stations.length,
    sort: {
      ...timeRuns(() => rankByDistance(stations, origin)),
      distancesComputed: countDistances(() => rankByDistance(stations, origin)),
      locatedStations: located.length,
      isStableForEqualDistances: isStable,
      unlocatedLast,
    },
    visibleWindow: {
      ...timeRuns(() => getVisibleStations(region, stations, [])),
      visible: getVisibleStations(region, stations, []).length,
    },
  };
};

const measureBrowser = async () => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH');
  // The port is picked before the build because the export is built with the backend's address in
  // its settings; the backend must then start on this same port.
  const backendPort = await freePort();
  const webPort = await freePort();
  const outputDir = path.join(ROOT, 'dist', 'bench-stations');
  console.log('Building the web export against a dev backend…');
  await buildWeb(outputDir, backendSettings(backendPort));
  const backend = await startBackend(backendPort, { DB_PATH: ':memory:' }, { quiet: true });
  const web: Server = await serveStatic(outputDir, webPort);
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run'],
  });
  // The 520 generated stations leave room for the filter: with ids 1 to 520, ten are multiples of
  // 50, so 510 remain and the slice cuts them to 500.
  try {
    // 500 located stations within a tenth of a degree of the user: inside the map's first view.
    const inView = syntheticStations(520, HOME, 0.1)
      .filter((station) => (station.id ?? 0) % 50 !== 0)
      .slice(0, 500);
    // The await matters here: returning the bare promise would run the finally block at once and
    // close the browser in the middle of the measurement.
    return await measureMapSettle(
      browser,
      `http://127.0.0.1:${webPort}`,
      backend.url,
      HOME,
      inView,
      CPU_THROTTLE,
    );
  } finally {
    // Teardown runs from the client inwards, so the browser's connections are gone before the web
    // server is asked to close.
    await browser.close();
    await backend.stop();
    await new Promise((resolve) => web.close(resolve));
  }
};

const main = async () => {
  if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error('BENCH_RUNS must be a whole number');
  // The Node timings come first, while no build, backend or browser is running to disturb them.
  const node = measureNode();
  console.log(
    `Node, ${node.stations} stations: sort median ${node.sort.medianMs.toFixed(2)} ms ` +
      `(max ${node.sort.maxMs.toFixed(2)}), ${node.sort.distancesComputed} distances for ` +
      `${node.sort.locatedStations} located stations, stable: ${node.sort.isStableForEqualDistances}, ` +
      `unlocated last: ${node.sort.unlocatedLast}; visible window median ` +
      `${node.visibleWindow.medianMs.toFixed(3)} ms (${node.visibleWindow.visible} visible)`,
  );
  // BENCH_NODE_ONLY=1 skips the build and Chromium altogether; the map result is then undefined
  // and its lines are not printed, but the report is still written.
  const map = process.env.BENCH_NODE_ONLY === '1' ? undefined : await measureBrowser();
  if (map) {
    console.log(
      `Chromium, ${map.stationsInView} stations in view: longest task after each pan ` +
        `${map.longestTaskMs.map((ms) => ms.toFixed(1)).join(', ')} ms; station markers after ` +
        `each pan ${map.markersAfterPans.join(', ')}; far from them all ${map.markersFarAway}`,
    );
    console.log(`Map at ${CPU_THROTTLE}× CPU: pan ${formatFrames(map.frames.pan)}`);
    console.log(`Map at ${CPU_THROTTLE}× CPU: zoom ${formatFrames(map.frames.zoom)}`);
  }
  writeBenchReport('bench-stations', { node, map });
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
