import { expect, type Page } from '@playwright/test';

import { tab } from './controls';

/** Opens the QR tab from the tab bar and gives back the tab's screen. */
export const openCodeTab = async (page: Page) => {
  await tab(page, 'QR код').click();
  const codeTab = page.getByTestId('code-tab');
  await expect(codeTab).toBeVisible();
  return codeTab;
};
