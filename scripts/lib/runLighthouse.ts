import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

import * as chromeLauncher from 'chrome-launcher';
import type { Result as LighthouseResult } from 'lighthouse';

const run = promisify(execFile);
// A report runs to a few megabytes, screenshots included.
const REPORT_BYTES = 64 * 1024 * 1024;
const LIGHTHOUSE_CLI = require.resolve('lighthouse/cli/index.js');

/** What one Lighthouse run of a page scores; times in milliseconds. */
export type LighthouseRun = { performance: number; lcpMs: number; totalBytes: number };

// Root in a container has no user namespace for Chromium's sandbox.
const isRoot = process.getuid?.() === 0;

/**
 * A Chromium for Lighthouse to drive: headless, no background traffic that would count against
 * the page, nothing from earlier runs.
 */
export const launchChromium = (chromePath: string) =>
  chromeLauncher.launch({
    chromePath,
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-extensions',
      '--no-first-run',
      '--mute-audio',
      ...(isRoot ? ['--no-sandbox'] : []),
    ],
  });

/**
 * One run with Lighthouse's default, mobile, settings: a mid-range phone's screen, slow 4G and
 * a 4× slower CPU, simulated; storage and cache are cleared first, so it is a first visit. Its
 * own command runs it: under this script's TypeScript loader the functions it sends into the
 * page would carry the loader's helpers, which the page does not have.
 */
export const runLighthouse = async (url: string, port: number): Promise<LighthouseRun> => {
  const { stdout } = await run(
    process.execPath,
    [
      LIGHTHOUSE_CLI,
      url,
      `--port=${port}`,
      '--output=json',
      '--only-categories=performance',
      '--quiet',
    ],
    { maxBuffer: REPORT_BYTES },
  );
  const { categories, audits, runtimeError } = JSON.parse(stdout) as LighthouseResult;
  if (runtimeError) throw new Error(`Lighthouse on ${url}: ${runtimeError.message}`);
  const numeric = (audit: string) => {
    const value = audits[audit]?.numericValue;
    if (typeof value !== 'number') throw new Error(`Lighthouse on ${url}: no ${audit}`);
    return value;
  };
  return {
    performance: Math.round((categories.performance?.score ?? 0) * 100),
    lcpMs: numeric('largest-contentful-paint'),
    totalBytes: numeric('total-byte-weight'),
  };
};
