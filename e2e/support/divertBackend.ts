import type { BrowserContext, Page } from '@playwright/test';

import { appBackendUrl } from './addresses';

/** The same request addressed to the backend at `base`. */
export const toBackend = (url: string, base: string) => {
  const { pathname, search } = new URL(url);
  return `${base}${pathname}${search}`;
};

/** A news list whose items all come back read, so no story viewer opens by itself. */
export const asRead = (body: unknown): unknown => {
  const pages = (body as { pages?: unknown } | null)?.pages;
  if (!Array.isArray(pages)) return body;
  return { ...(body as object), pages: pages.map((item: object) => ({ ...item, readed: 1 })) };
};

type DivertOptions = { readNews?: boolean };

/**
 * Hands every request the build sends to its backend to the one at `base`. A route on the page
 * goes before one on its context, and a page's own routes go first when they `fallback()`.
 */
export const divertBackend = async (
  target: Page | BrowserContext,
  base: string,
  { readNews = false }: DivertOptions = {},
) => {
  await target.route(`${appBackendUrl()}/**`, async (route) => {
    const url = route.request().url();
    const response = await route.fetch({ url: toBackend(url, base) });
    if (readNews && new URL(url).pathname === '/api/v1/news/list' && response.ok()) {
      return route.fulfill({ response, json: asRead(await response.json()) });
    }
    return route.fulfill({ response });
  });
};
