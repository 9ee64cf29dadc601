import type { Browser, Page } from '@playwright/test';

import { openWithSavedToken, privateToken } from '../../e2e/fixtures';

export type TabPrefetchResult = {
  /** JavaScript fetched until the tabs were first drawn. */
  beforeTabs: string[];
  /** JavaScript fetched between the tabs' first drawing and the first press: the prefetch. */
  prefetched: string[];
  pressed: string[];
  /** JavaScript fetched after the first press; a tab press should find its screen in place. */
  fetchedAfterPress: { tab: string; path: string }[];
  pageErrors: string[];
};

// The app prefetches the tab screens once the browser is idle; this much quiet means it is done.
const QUIET_MS = 2_000;
const QUIET_LIMIT_MS = 20_000;
// Every tab away from the first one and back to it. The menu item opens a root card, not a tab.
const TAB_PRESSES = ['Чат', 'QR код', 'Карта', 'Кабинет'] as const;
// Time for a pressed tab's screen to draw, and for any late fetch to show up.
const AFTER_PRESS_MS = 700;

const waitForQuiet = async (page: Page, lastScriptAt: () => number) => {
  const deadline = Date.now() + QUIET_LIMIT_MS;
  while (Date.now() - lastScriptAt() < QUIET_MS) {
    if (Date.now() > deadline) throw new Error(`scripts still loading after ${QUIET_LIMIT_MS} ms`);
    await page.waitForTimeout(200);
  }
};

/**
 * Signs in through the dev backend, waits for the tabs and the idle prefetch, then presses every
 * tab and records any JavaScript fetched after that.
 */
export const checkTabPrefetch = async (
  browser: Browser,
  webUrl: string,
  backendUrl: string,
): Promise<TabPrefetchResult> => {
  // The browser tests' sign-in reads the backend's address from their setting.
  process.env.E2E_BACKEND_URL = backendUrl;
  const token = await privateToken();
  const context = await browser.newContext({
    baseURL: webUrl,
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    let lastScriptAt = Date.now();
    // Which step a script request belongs to: the shell's start, the idle time, or a tab press.
    let phase: { kind: 'start' } | { kind: 'idle' } | { kind: 'press'; tab: string } = {
      kind: 'start',
    };
    const beforeTabs: string[] = [];
    const prefetched: string[] = [];
    const fetchedAfterPress: TabPrefetchResult['fetchedAfterPress'] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (!pathname.endsWith('.js')) return;
      lastScriptAt = Date.now();
      if (phase.kind === 'start') beforeTabs.push(pathname);
      else if (phase.kind === 'idle') prefetched.push(pathname);
      else fetchedAfterPress.push({ tab: phase.tab, path: pathname });
    });

    await openWithSavedToken(page, token);
    const tabs = page.getByRole('tablist').getByRole('tab');
    await tabs.first().waitFor({ timeout: 30_000 });
    phase = { kind: 'idle' };
    await waitForQuiet(page, () => lastScriptAt);

    for (const name of TAB_PRESSES) {
      phase = { kind: 'press', tab: name };
      await page.getByRole('tab', { name, exact: true }).click();
      await page.getByRole('tab', { name, exact: true, selected: true }).waitFor();
      await page.waitForTimeout(AFTER_PRESS_MS);
    }
    return { beforeTabs, prefetched, pressed: [...TAB_PRESSES], fetchedAfterPress, pageErrors };
  } finally {
    await context.close();
  }
};
