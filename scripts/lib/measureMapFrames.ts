import type { CDPSession, Page } from '@playwright/test';

import { throttleCpu } from './cpuThrottle';
import { recordFrames, type FrameStats } from './frameStats';
import { nextFrame } from './nextFrame';

const PAN_STEPS = 40;
const ZOOM_STEPS = 8;

const mapBox = async (page: Page) => (await page.getByTestId('station-map').boundingBox())!;

/** A slow drag across the map, one step per frame, back and forth. */
const pan = async (page: Page) => {
  const box = await mapBox(page);
  const y = box.y + box.height * 0.6;
  for (const [from, to] of [
    [box.x + 60, box.x + box.width - 60],
    [box.x + box.width - 60, box.x + 60],
  ]) {
    await page.mouse.move(from, y);
    await page.mouse.down();
    for (let step = 1; step <= PAN_STEPS; step += 1) {
      await page.mouse.move(from + ((to - from) * step) / PAN_STEPS, y);
      await nextFrame(page);
    }
    await page.mouse.up();
    await page.waitForTimeout(400);
  }
};

/** Wheel zoom in by steps, then out again, each step left to animate. */
const zoom = async (page: Page) => {
  const box = await mapBox(page);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (const deltaY of [-120, 120]) {
    for (let step = 0; step < ZOOM_STEPS; step += 1) {
      await page.mouse.wheel(0, deltaY);
      await page.waitForTimeout(150);
    }
    await page.waitForTimeout(400);
  }
};

export type MapFrames = { pan: FrameStats; zoom: FrameStats };

/** Frames drawn while the shown map is panned and zoomed with the CPU slowed `rate` times. */
export const measureMapFrames = async (
  page: Page,
  cdp: CDPSession,
  rate: number,
): Promise<MapFrames> => {
  await throttleCpu(cdp, rate);
  try {
    const panFrames = await recordFrames(page, () => pan(page));
    const zoomFrames = await recordFrames(page, () => zoom(page));
    return { pan: panFrames, zoom: zoomFrames };
  } finally {
    await throttleCpu(cdp, 1);
  }
};
