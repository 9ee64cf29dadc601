import type { StartPageLoad, ScriptLoad } from './measureStartPage';

/** The goals against the baseline: start-page JavaScript, and time to the title. */
export const STARTUP_GOALS = { jsGzip: 1.1, titleMs: 1.15 } as const;

export type Spread = { median: number; min: number; max: number; runs: number[] };

export type SideSummary = {
  label: string;
  title: string;
  titleMs: Spread;
  jsGzip: Spread;
  /** The JavaScript asked for before the title in the median run by time. */
  scriptsBefore: ScriptLoad[];
  scriptsAfter: ScriptLoad[];
};

export type StartupSummary = {
  app: SideSummary;
  baseline: SideSummary;
  /** Ratios of the medians; `titleMsByPair` is the ratio within each pair, the noise check. */
  ratios: { titleMs: number; jsGzip: number; titleMsByPair: Spread };
  goals: typeof STARTUP_GOALS;
  isMet: { titleMs: boolean; jsGzip: boolean };
};

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const spread = (runs: number[]): Spread => ({
  median: median(runs),
  min: Math.min(...runs),
  max: Math.max(...runs),
  runs,
});

const summarizeSide = (label: string, title: string, loads: StartPageLoad[]): SideSummary => {
  const titleMs = spread(loads.map((load) => load.titleMs));
  const byTime = [...loads].sort((a, b) => a.titleMs - b.titleMs);
  const typical = byTime[Math.floor(byTime.length / 2)];
  return {
    label,
    title,
    titleMs,
    jsGzip: spread(loads.map((load) => load.jsGzip)),
    scriptsBefore: typical.scriptsBefore,
    scriptsAfter: typical.scriptsAfter,
  };
};

/** One app's loads, in pair order: the n-th load of each side was taken side by side. */
type Side = { label: string; title: string; loads: StartPageLoad[] };

export const summarizeStartup = (app: Side, baseline: Side): StartupSummary => {
  const appSide = summarizeSide(app.label, app.title, app.loads);
  const baseSide = summarizeSide(baseline.label, baseline.title, baseline.loads);
  const ratios = {
    titleMs: appSide.titleMs.median / baseSide.titleMs.median,
    jsGzip: appSide.jsGzip.median / baseSide.jsGzip.median,
    titleMsByPair: spread(
      app.loads.map((load, pair) => load.titleMs / baseline.loads[pair].titleMs),
    ),
  };
  return {
    app: appSide,
    baseline: baseSide,
    ratios,
    goals: STARTUP_GOALS,
    isMet: {
      titleMs: ratios.titleMs <= STARTUP_GOALS.titleMs,
      jsGzip: ratios.jsGzip <= STARTUP_GOALS.jsGzip,
    },
  };
};
