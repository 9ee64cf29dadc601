import type { Page } from '@playwright/test';

// Text, not a function: the script runner names inner functions through a helper the page lacks.
const COUNTER = `(() => {
  window.benchCommits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject() { return 1; },
    onCommitFiberRoot() { window.benchCommits += 1; },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };
})()`;

/**
 * Counts React's commits on the page: React reports each one to a developer-tools hook when the
 * page has one at start-up, production builds included. Call before the page loads.
 */
export const installCommitCounter = (page: Page) => page.addInitScript(COUNTER);

export const readCommits = (page: Page) => page.evaluate<number>('window.benchCommits');
