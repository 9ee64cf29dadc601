import type { Page } from '@playwright/test';

export type FrameStats = {
  frames: number;
  /** Frames the display had room for that the page did not draw, as a share of all of them. */
  droppedShare: number;
  p95FrameMs: number;
};

// 60 Hz; a frame later than one and a half of these missed at least one display refresh.
const FRAME_MS = 1000 / 60;

/** Frame times between animation frames → how many refreshes were missed and the slow tail. */
export const frameStats = (frameTimes: readonly number[]): FrameStats => {
  const intervals = frameTimes.slice(1).map((time, index) => time - frameTimes[index]);
  const dropped = intervals.reduce(
    (sum, interval) => sum + Math.max(0, Math.round(interval / FRAME_MS) - 1),
    0,
  );
  const sorted = [...intervals].sort((a, b) => a - b);
  const p95 = sorted[Math.max(0, Math.ceil(sorted.length * 0.95) - 1)] ?? 0;
  const frames = intervals.length;
  return { frames, droppedShare: frames === 0 ? 0 : dropped / (frames + dropped), p95FrameMs: p95 };
};

// Sent as text: the script runner names inner functions through a helper the page lacks.
const START_RECORDING = `(() => {
  const box = { times: [], isOn: true };
  window.benchFrames = box;
  requestAnimationFrame(function tick(time) {
    if (!box.isOn) return;
    box.times.push(time);
    requestAnimationFrame(tick);
  });
})()`;
const STOP_RECORDING = `(() => { window.benchFrames.isOn = false; return window.benchFrames.times; })()`;

/** Records the page's animation frames while `action` runs. */
export const recordFrames = async (
  page: Page,
  action: () => Promise<void>,
): Promise<FrameStats> => {
  await page.evaluate(START_RECORDING);
  await action();
  return frameStats(await page.evaluate<number[]>(STOP_RECORDING));
};

export const formatFrames = ({ frames, droppedShare, p95FrameMs }: FrameStats) =>
  `${(droppedShare * 100).toFixed(1)} % frames dropped, p95 frame ${p95FrameMs.toFixed(1)} ms (${frames} frames)`;
