import type { Page } from '@playwright/test';

type Point = { x: number; y: number };

/** Resolves once the page has drawn one more frame. */
export const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

const FRAME_S = 1 / 60;

type Pointer = 'mouse' | 'touch';

/**
 * A finger (the mouse, or with `pointer` 'touch' a touch point) pressed at `from`, moved to `to`
 * in `steps` even steps with a drawn frame between them, and lifted at once after the last. Each
 * event carries the time it would have at sixty steps a second, whatever the machine's speed:
 * the gesture handlers measure speed by those times, and take a finger whose moves come more
 * than 40 ms apart for a finger at rest, which a pager lets snap back.
 */
export const dragInSteps = async (
  page: Page,
  from: Point,
  to: Point,
  steps: number,
  pointer: Pointer = 'mouse',
) => {
  const session = await page.context().newCDPSession(page);
  let timestamp = Date.now() / 1000;
  const send = (phase: 'down' | 'move' | 'up', { x, y }: Point) =>
    pointer === 'touch'
      ? session.send('Input.dispatchTouchEvent', {
          type: ({ down: 'touchStart', move: 'touchMove', up: 'touchEnd' } as const)[phase],
          touchPoints: phase === 'up' ? [] : [{ x, y }],
          timestamp,
        })
      : session.send('Input.dispatchMouseEvent', {
          type: ({ down: 'mousePressed', move: 'mouseMoved', up: 'mouseReleased' } as const)[phase],
          x,
          y,
          button: 'left',
          buttons: phase === 'up' ? 0 : 1,
          clickCount: phase === 'move' ? 0 : 1,
          timestamp,
        });
  try {
    await send('down', from);
    for (let step = 1; step <= steps; step += 1) {
      await nextFrame(page);
      timestamp += FRAME_S;
      const share = step / steps;
      await send('move', {
        x: from.x + (to.x - from.x) * share,
        y: from.y + (to.y - from.y) * share,
      });
    }
    timestamp += FRAME_S;
    await send('up', to);
  } finally {
    await session.detach();
  }
};
