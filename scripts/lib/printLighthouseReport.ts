/*
 * Prints a finished Lighthouse summary to the console: a table setting the app's medians against
 * the baseline's, then the single runs behind them. Nothing is judged here: ratios and verdicts
 * arrive computed in the summary, and the goals are read only to show each limit beside its
 * verdict.
 */
import { printTable } from './printTable';
import { LIGHTHOUSE_GOALS, type LighthouseSummary } from './summarizeLighthouse';

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
/**
 * Rounding can hide a narrow miss: a ratio of 0.804 prints as 0.80× beside a goal of 0.80× and is
 * still MISSED, since the verdict compared the unrounded ratio.
 */
const times = (ratio: number) => `${ratio.toFixed(2)}×`;
const verdict = (isMet: boolean) => (isMet ? 'met' : 'MISSED');

export const printLighthouseReport = (summary: LighthouseSummary) => {
  const { app, baseline, ratios, isMet } = summary;
  console.log(`\nStart page, Lighthouse mobile (median of ${app.runs.length} runs each):`);
  printTable([
    ['', 'app', 'baseline', 'app/baseline', 'goal'],
    [
      'performance score',
      String(app.performance),
      String(baseline.performance),
      '',
      `≥ ${LIGHTHOUSE_GOALS.performance} ${verdict(isMet.performance)}`,
    ],
    [
      'largest contentful paint',
      seconds(app.lcpMs),
      seconds(baseline.lcpMs),
      times(ratios.lcpMs),
      `≤ ${times(LIGHTHOUSE_GOALS.lcpMs)} ${verdict(isMet.lcpMs)}`,
    ],
    [
      'total bytes',
      kib(app.totalBytes),
      kib(baseline.totalBytes),
      times(ratios.totalBytes),
      `≤ ${times(LIGHTHOUSE_GOALS.totalBytes)} ${verdict(isMet.totalBytes)}`,
    ],
  ]);
  for (const side of [
    { label: 'app', runs: app.runs },
    { label: 'baseline', runs: baseline.runs },
  ]) {
    const each = side.runs.map((run) => `${run.performance}/${seconds(run.lcpMs)}`).join(', ');
    console.log(`  ${side.label} runs (score/LCP): ${each}`);
  }
};
