import type { Page } from '@playwright/test';

/**
 * Resolves once nothing on the page has moved, faded, changed colour or finished loading a
 * picture for a few frames and a little time in a row: the screen as a picture or axe would
 * read it, however slowly the machine draws. Widths and heights are left out (the story's
 * progress bar grows for as long as a photo shows), and so are busy indicators, which turn.
 */
export const untilAtRest = (page: Page, timeoutMs = 10_000) =>
  page.evaluate(async (timeout) => {
    const STILL_FRAMES = 4;
    const STILL_MS = 150;
    const look = () => {
      const parts: string[] = [];
      for (const node of Array.from(document.body.querySelectorAll('*'))) {
        if (node.closest('[role="progressbar"]')) continue;
        const box = node.getBoundingClientRect();
        if (box.width === 0 && box.height === 0) continue;
        const style = getComputedStyle(node);
        const loaded = node instanceof HTMLImageElement ? node.complete : '';
        parts.push(
          `${Math.round(box.x)},${Math.round(box.y)},${style.opacity},${style.color},` +
            `${style.backgroundColor},${loaded}`,
        );
      }
      return parts.join(';');
    };
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const started = performance.now();
    let last = look();
    let stillSince = performance.now();
    let stillFrames = 0;
    while (performance.now() - started < timeout) {
      await frame();
      const now = look();
      if (now === last) stillFrames += 1;
      else {
        last = now;
        stillFrames = 0;
        stillSince = performance.now();
      }
      if (stillFrames >= STILL_FRAMES && performance.now() - stillSince >= STILL_MS) return;
    }
    throw new Error(`the page still moved after ${timeout} ms`);
  }, timeoutMs);
