import type { Page } from '@playwright/test';

type Point = { x: number; y: number };

/** Resolves once the page has drawn one more frame. */
export const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

const FRAME_S = 1 / 60;

/**
 * A finger (the mouse) pressed at `from`, moved to `to` in `steps` even steps with a drawn frame
 * between them, and lifted at once after the last. Each event carries the time it would have at
 * sixty steps a second, whatever the machine's speed: the gesture handlers measure speed by
 * those times, and take a finger whose moves come more than 40 ms apart for a finger at rest,
 * which a pager lets snap back.
 */
export const dragInSteps = async (page: Page, from: Point, to: Point, steps: number) => {
  const session = await page.context().newCDPSession(page);
  let timestamp = Date.now() / 1000;
  const send = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', { x, y }: Point) =>
    session.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: type === 'mouseMoved' ? 0 : 1,
      timestamp,
    });
  try {
    await send('mousePressed', from);
    for (let step = 1; step <= steps; step += 1) {
      await nextFrame(page);
      timestamp += FRAME_S;
      const share = step / steps;
      await send('mouseMoved', {
        x: from.x + (to.x - from.x) * share,
        y: from.y + (to.y - from.y) * share,
      });
    }
    timestamp += FRAME_S;
    await send('mouseReleased', to);
  } finally {
    await session.detach();
  }
};
