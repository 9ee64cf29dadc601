import type { Page } from '@playwright/test';

// Text, not a function: the script runner names inner functions through a helper the page lacks.
const NEXT_FRAME = 'new Promise((resolve) => requestAnimationFrame(() => resolve()))';

/** Waits for the page's next animation frame, so a gesture moves once per drawn frame. */
export const nextFrame = (page: Page) => page.evaluate(NEXT_FRAME);
