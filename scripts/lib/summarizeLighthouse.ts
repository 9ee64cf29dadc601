import type { LighthouseRun } from './runLighthouse';
import { median } from './summarizeStartup';

/** The goals: a score, and the app against the baseline for paint and weight. */
export const LIGHTHOUSE_GOALS = { performance: 95, lcpMs: 0.8, totalBytes: 1.2 } as const;

export type LighthouseSide = LighthouseRun & { runs: LighthouseRun[] };

export type LighthouseSummary = {
  app: LighthouseSide;
  baseline: LighthouseSide;
  ratios: { lcpMs: number; totalBytes: number };
  isMet: { performance: boolean; lcpMs: boolean; totalBytes: boolean };
};

/** Each figure's median over the runs; a noisy run moves one figure, not the whole side. */
const summarizeSide = (runs: LighthouseRun[]): LighthouseSide => ({
  performance: median(runs.map((run) => run.performance)),
  lcpMs: median(runs.map((run) => run.lcpMs)),
  totalBytes: median(runs.map((run) => run.totalBytes)),
  runs,
});

export const summarizeLighthouse = (
  appRuns: LighthouseRun[],
  baselineRuns: LighthouseRun[],
): LighthouseSummary => {
  const app = summarizeSide(appRuns);
  const baseline = summarizeSide(baselineRuns);
  const ratios = {
    lcpMs: app.lcpMs / baseline.lcpMs,
    totalBytes: app.totalBytes / baseline.totalBytes,
  };
  return {
    app,
    baseline,
    ratios,
    isMet: {
      performance: app.performance >= LIGHTHOUSE_GOALS.performance,
      lcpMs: ratios.lcpMs <= LIGHTHOUSE_GOALS.lcpMs,
      totalBytes: ratios.totalBytes <= LIGHTHOUSE_GOALS.totalBytes,
    },
  };
};
