/*
 * Prints the startup measurements as one console report, from figures that were all computed
 * beforehand. The summary gives the table of app against baseline and the scripts each side asked
 * for around its title; the chunk list and the tab results follow in sections of their own. Each
 * section goes straight to the console, so the order of the statements is the order of the report.
 */
import type { TabPrefetchResult } from './checkTabPrefetch';
import type { JsChunk } from './listJsChunks';
import type { ScriptLoad } from './measureStartPage';
import { printTable as table } from './printTable';
import type { StartupSummary } from './summarizeStartup';

export type StartupReport = {
  pairs: number;
  summary: StartupSummary;
  chunks: JsChunk[];
  tabs: TabPrefetchResult;
};

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const times = (ratio: number) => `${ratio.toFixed(2)}×`;
/**
 * Keeps what follows the last slash, so /a/b/entry.js gives entry.js; without a slash lastIndexOf
 * is -1, the slice starts at 0 and the whole text stays.
 */
const fileName = (urlPath: string) => urlPath.slice(urlPath.lastIndexOf('/') + 1);

const printScripts = (label: string, scripts: ScriptLoad[]) => {
  console.log(`\n${label}:`);
  table(
    scripts.map((script) => [
      fileName(script.path),
      `asked at ${ms(script.requestedMs)}`,
      kib(script.raw),
      `${kib(script.gzip)} gzipped`,
    ]),
  );
};

export const printStartupReport = ({ pairs, summary, chunks, tabs }: StartupReport) => {
  const { app, baseline, ratios, goals, isMet } = summary;
  const verdict = (isGoalMet: boolean) => (isGoalMet ? 'met' : 'MISSED');
  console.log(`\nStart page, ${pairs} alternating pairs of first visits (fresh browser contexts):`);
  // Column widths are measured across every row, so each row needs all five cells; a cell with
  // nothing to say is an empty string, not left out.
  table([
    ['', 'app', 'baseline', 'app/baseline', 'goal'],
    [
      'time to the title, median',
      ms(app.titleMs.median),
      ms(baseline.titleMs.median),
      times(ratios.titleMs),
      `≤ ${times(goals.titleMs)} ${verdict(isMet.titleMs)}`,
    ],
    [
      '  range',
      `${ms(app.titleMs.min)}–${ms(app.titleMs.max)}`,
      `${ms(baseline.titleMs.min)}–${ms(baseline.titleMs.max)}`,
      `${times(ratios.titleMsByPair.min)}–${times(ratios.titleMsByPair.max)} by pair`,
      '',
    ],
    [
      'JS before the title, gzipped',
      kib(app.jsGzip.median),
      kib(baseline.jsGzip.median),
      times(ratios.jsGzip),
      `≤ ${times(goals.jsGzip)} ${verdict(isMet.jsGzip)}`,
    ],
  ]);
  console.log(`  titles: app "${app.title}", baseline "${baseline.title}"`);
  for (const side of [app, baseline]) {
    // Equal extremes mean that every run loaded the same number of gzipped bytes; any difference
    // earns a note, because the median alone would hide it.
    if (side.jsGzip.min !== side.jsGzip.max) {
      console.log(`  note: ${side.label} loaded a varying amount of JS before its title`);
    }
  }
  // These scripts come from one real run, the middle one by title time. With 4 pairs that is the
  // third fastest, while the median in the table averages the second and third.
  printScripts('App, JavaScript asked for before the title (median run)', app.scriptsBefore);
  // The table takes its columns from the first row and would throw on an empty list, so a run
  // without late scripts skips the section.
  if (app.scriptsAfter.length > 0) {
    printScripts('App, JavaScript asked for after the title (not counted)', app.scriptsAfter);
  }
  printScripts('Baseline, JavaScript asked for before the title', baseline.scriptsBefore);

  console.log('\nChunks of the app’s web export:');
  table(chunks.map((chunk) => [chunk.name, kib(chunk.raw), `${kib(chunk.gzip)} gzipped`]));
  // Adds up exact bytes and rounds once, so the total can differ slightly from the sum of the
  // printed sizes.
  const total = chunks.reduce((sum, chunk) => sum + chunk.gzip, 0);
  console.log(`  total: ${kib(total)} gzipped in ${chunks.length} files`);

  console.log('\nTab presses after sign-in:');
  console.log(`  loaded until the tabs were drawn: ${tabs.beforeTabs.map(fileName).join(', ')}`);
  // An empty list joins to an empty string, which is falsy and so prints as "nothing".
  console.log(`  prefetched while idle: ${tabs.prefetched.map(fileName).join(', ') || 'nothing'}`);
  console.log(`  pressed: ${tabs.pressed.join(', ')}`);
  if (tabs.fetchedAfterPress.length === 0) {
    console.log('  JavaScript fetched after the first press: none');
  } else {
    console.log('  JavaScript fetched after the first press (expected none):');
    for (const fetched of tabs.fetchedAfterPress) {
      console.log(`    ${fetched.tab}: ${fileName(fetched.path)}`);
    }
  }
  for (const error of tabs.pageErrors) console.log(`  page error: ${error}`);
};
