// A message the backend refuses with an error status: the customer reads the backend's reason,
// not a hint about the connection, and keeps what was typed.
import type { Locator, Page } from '@playwright/test';

import {
  expect,
  openWithSavedToken,
  privateToken,
  screenshot,
  test,
  withoutPrompts,
} from './fixtures';

/**
 * The exact name keeps a button with a longer, similar label from matching.
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

test.beforeEach(({ page }) => withoutPrompts(page));

test("a 413 for a chat message shows the backend's reason", async ({ page }) => {
  await openWithSavedToken(page, await privateToken('+7 (900) 555 22 11'));
  // Only sending is answered with the 413; reading the list still goes to the backend. The reason
  // stands both in message and in errors, here as an object rather than the plain string used in
  // the chat tests' refusal.
  await page.route('**/api/v1/message', (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({
          status: 413,
          json: {
            success: false,
            message: 'Файл слишком большой',
            errors: [{ message: 'Файл слишком большой' }],
          },
        })
      : route.fallback(),
  );
  await page.getByRole('tab', { name: 'Чат', exact: true }).click();
  const chat = page.getByTestId('chat-tab');
  const field = page.getByRole('textbox', { name: 'Сообщение' });
  await field.fill('Фото чека');
  await button(chat, 'Отправить сообщение').click();

  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Файл слишком большой');
  // This is the text shown when the connection fails. The check runs after the reason has
  // appeared, so it cannot pass on an empty alert.
  await expect(alert).not.toContainText('Не удалось отправить сообщение');
  await screenshot(page, 'chat-refusal-reason');
  await button(alert, 'OK').click();
  await expect(field).toHaveValue('Фото чека');
});
