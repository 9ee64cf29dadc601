// The browser's address bar and its Back and Forward buttons, as a phone's back gesture.
import {
  expect,
  openWithSavedToken,
  privateToken,
  screenshot,
  test,
  withoutPrompts,
} from './fixtures';
import { button, tab } from './support/controls';

test.beforeEach(({ page }) => withoutPrompts(page));

test('each screen has an address and a title; Back and Forward move between them; a reload keeps a safe screen', async ({
  page,
}) => {
  await openWithSavedToken(page, await privateToken('+7 (900) 555 24 02'));
  await expect(page.getByTestId('cabinet-board')).toBeVisible();
  await expect(page).toHaveURL(/\/boards-cabinet$/);
  await expect(page).toHaveTitle('Личный кабинет');

  await tab(page, 'QR код').click();
  await expect(page).toHaveURL(/\/code-tab$/);
  await expect(page).toHaveTitle('QR-код');

  // As a phone's back gesture: from a tab to the first one.
  await page.goBack();
  await expect(tab(page, 'Кабинет')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/boards-cabinet$/);
  await page.goForward();
  await expect(tab(page, 'QR код')).toHaveAttribute('aria-selected', 'true');

  await tab(page, 'Чат').click();
  await expect(page).toHaveURL(/\/chat-tab$/);
  await page.reload();
  await expect(tab(page, 'Чат')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/chat-tab$/);
  await expect(page).toHaveTitle('Чат поддержки');
  await screenshot(page, 'history-reloaded-chat');

  // The QR button toggles its tab over another, which a reload cannot know: the board opens.
  await tab(page, 'QR код').click();
  await expect(page).toHaveURL(/\/code-tab$/);
  await page.reload();
  await expect(tab(page, 'Кабинет')).toHaveAttribute('aria-selected', 'true');
});

test('signed out, an address behind the sign-in opens the start page', async ({ page }) => {
  await page.goto('/history-cabinet');
  await expect(button(page, 'Авторизоваться как физ. лицо')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await expect(page).toHaveTitle('Korvex — АГЗС');
});
