import type { Page } from '@playwright/test';

import { openWithSavedToken, withoutPrompts } from '../fixtures';

/** Opens the app signed in with `token`, with no prompt to cover the screen under test. */
export const signedIn = async (page: Page, token: string | Promise<string>) => {
  await withoutPrompts(page);
  await openWithSavedToken(page, await token);
};
