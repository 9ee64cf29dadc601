import { chromium } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb, ROOT } from './lib/buildWeb';
import { findChromium } from './lib/findChromium';
import { freePort } from './lib/freePort';
import { serveStatic } from './lib/serveStatic';

// Time from navigation to the first drawn start page of the web build, and its JS weight.
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const START_TEXT = 'Авторизоваться как физ. лицо';

// Plain text, not a function: the script runner would wrap a function in helpers the page lacks.
// The frame after the text enters the tree is the first one that shows it.
const markFirstStartPage = `
  const observer = new MutationObserver(() => {
    if (!document.body || !document.body.innerText.includes(${JSON.stringify(START_TEXT)})) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.firstStartPage = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
`;

const gzippedScripts = (dir: string) => {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const raw = readFileSync(path.join(jsDir, name));
      return { name, raw: raw.length, gzip: gzipSync(raw, { level: 9 }).length };
    });
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const main = async () => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH');
  const outputDir = path.join(ROOT, 'dist', 'bench');
  console.log('Building the web export…');
  buildWeb(outputDir);
  const port = await freePort();
  const server = await serveStatic(outputDir, port);
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });

  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // A fresh context each run: empty cache and storage, as on a first visit.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(markFirstStartPage);
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.waitForFunction(() => 'firstStartPage' in window, undefined, { timeout: 30_000 });
      times.push(
        await page.evaluate(() => (window as unknown as { firstStartPage: number }).firstStartPage),
      );
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }

  const scripts = gzippedScripts(outputDir);
  const totalGzip = scripts.reduce((sum, s) => sum + s.gzip, 0);
  console.log(`\nNavigation → first drawn start page, ${RUNS} runs (ms):`);
  console.log(
    `  median ${median(times).toFixed(0)}, min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)}`,
  );
  console.log(`  all: ${times.map((t) => t.toFixed(0)).join(', ')}`);
  console.log('\nJavaScript of the web build:');
  for (const s of scripts)
    console.log(
      `  ${s.name}: ${(s.raw / 1024).toFixed(0)} KiB, ${(s.gzip / 1024).toFixed(0)} KiB gzipped`,
    );
  console.log(`  total gzipped: ${(totalGzip / 1024).toFixed(0)} KiB`);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
