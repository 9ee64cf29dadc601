import type { Browser, Request } from '@playwright/test';

import { gzipSize } from './gzipSize';

/** A web export served on loopback, and the title its start page shows. */
export type StartPageTarget = { label: string; url: string; title: string };

/** One JavaScript file the page asked for, timed from navigation start. */
export type ScriptLoad = { path: string; requestedMs: number; raw: number; gzip: number };

export type StartPageLoad = {
  titleMs: number;
  /** Gzipped size of every JavaScript file requested before the title's frame. */
  jsGzip: number;
  scriptsBefore: ScriptLoad[];
  /** Asked for after that frame (prefetches): not part of the start page's weight. */
  scriptsAfter: ScriptLoad[];
};

const TITLE_TIMEOUT_MS = 30_000;
// Lets the requests the page made just before the mark reach this side.
const SETTLE_MS = 300;

const squash = (text: string) => text.replace(/\s+/g, ' ').trim();

/**
 * Plain text, not a function: the script runner would wrap a function in helpers the page lacks.
 * The tree is searched with textContent, which needs no layout, so the watch costs the page
 * nothing; the frame callback then confirms the title is drawn (innerText leaves hidden text
 * out) and marks the time of the first frame that shows it, once its fonts are in: text in a
 * font still on its way is laid out but not drawn.
 */
const markTitleScript = (title: string) => `(() => {
  const wanted = ${JSON.stringify(squash(title))};
  const squash = (text) => text.replace(/\\s+/g, ' ');
  let isFramePending = false;
  const observer = new MutationObserver(() => {
    if (isFramePending || !document.body) return;
    if (!squash(document.body.textContent || '').includes(wanted)) return;
    isFramePending = true;
    requestAnimationFrame(() => {
      isFramePending = false;
      if (!squash(document.body.innerText).includes(wanted)) return;
      observer.disconnect();
      if (document.fonts.status === 'loaded') {
        window.__benchTitleMs = performance.now();
        return;
      }
      document.fonts.ready.then(() => requestAnimationFrame(() => {
        window.__benchTitleMs = performance.now();
      }));
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
})();`;

const isScript = (request: Request) => new URL(request.url()).pathname.endsWith('.js');

/** Gzip of each served file, once per address: the export's file names carry their hash. */
const servedGzip = new Map<string, { raw: number; gzip: number }>();

const sizeOf = async (request: Request) => {
  const known = servedGzip.get(request.url());
  if (known) return known;
  const response = await request.response();
  if (!response || !response.ok()) throw new Error(`${request.url()} was not served`);
  const body = await response.body();
  const size = { raw: body.length, gzip: gzipSize(body) };
  servedGzip.set(request.url(), size);
  return size;
};

/**
 * Loads the start page once in a fresh context (empty cache and storage, as on a first visit)
 * and measures the time to the first frame that shows its title and the JavaScript asked for
 * before that frame.
 */
export const measureStartPage = async (
  browser: Browser,
  target: StartPageTarget,
): Promise<StartPageLoad> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const scripts: Request[] = [];
    page.on('request', (request) => {
      if (isScript(request)) scripts.push(request);
    });
    await page.addInitScript(markTitleScript(target.title));
    await page.goto(target.url, { waitUntil: 'commit' });
    await page
      .waitForFunction(() => '__benchTitleMs' in window, undefined, { timeout: TITLE_TIMEOUT_MS })
      .catch(() => {
        throw new Error(
          `${target.label}: "${target.title}" not shown within ${TITLE_TIMEOUT_MS} ms`,
        );
      });
    await page.waitForTimeout(SETTLE_MS);
    const { titleMs, timeOrigin, started } = await page.evaluate(() => ({
      titleMs: (window as unknown as { __benchTitleMs: number }).__benchTitleMs,
      timeOrigin: performance.timeOrigin,
      started: performance
        .getEntriesByType('resource')
        .map((entry) => [entry.name, entry.startTime] as const),
    }));
    // The page's own clock, the mark's; a request still under way has no entry yet and falls
    // back to the browser's wall-clock timing, which runs a few milliseconds late.
    const startedAt = new Map(started);
    const loads: ScriptLoad[] = [];
    for (const request of scripts) {
      const size = await sizeOf(request);
      const requestedMs = startedAt.get(request.url()) ?? request.timing().startTime - timeOrigin;
      loads.push({ path: new URL(request.url()).pathname, requestedMs, ...size });
    }
    const scriptsBefore = loads.filter((load) => load.requestedMs < titleMs);
    return {
      titleMs,
      jsGzip: scriptsBefore.reduce((sum, load) => sum + load.gzip, 0),
      scriptsBefore,
      scriptsAfter: loads.filter((load) => load.requestedMs >= titleMs),
    };
  } finally {
    await context.close();
  }
};
