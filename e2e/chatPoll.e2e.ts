/*
 * Measures how many message-list requests the page sends while a callback runs, and compares that
 * with which screen is in front: the chat, another tab, the profile, or the start page after
 * logout. One listener attached before the app opens keeps a running total, and each measurement
 * is the difference across a wait in real time. The steps build on one another in a single
 * signed-in session, so their order matters.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { expect, openWithSavedToken, privateToken, test, withoutPrompts } from './fixtures';

const POLL_MS = 2_000;

const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * Sending a message may share this path, so the method is checked too; comparing the pathname
 * ignores the query.
 */
const isMessageList = (request: Request) =>
  request.method() === 'GET' && new URL(request.url()).pathname === '/api/v1/message';

/** The chat's list requests sent while `during` runs. */
const countPolls = (page: Page) => {
  let count = 0;
  page.on('request', (request) => {
    if (isMessageList(request)) count += 1;
  });
  return async (during: () => Promise<unknown>) => {
    const before = count;
    await during();
    return count - before;
  };
};

test('the chat asks every 2 s only while its tab is in front, and never after sign-out', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const polls = countPolls(page);
  await withoutPrompts(page);
  await openWithSavedToken(page, await privateToken());

  await tab(page, 'Чат').click();
  await expect(page.getByTestId('chat-tab').getByTestId('chat-message').first()).toBeVisible();
  // 6.5 s holds at least three ticks of a 2 s timer wherever in its cycle the wait begins.
  expect(await polls(() => page.waitForTimeout(POLL_MS * 3 + 500))).toBeGreaterThanOrEqual(3);

  // Another tab: the poll stops, and comes back with the chat.
  await tab(page, 'QR код').click();
  // A request sent during the switch itself lands before the counting starts, so the next window
  // can demand exactly zero.
  await page.waitForTimeout(300);
  expect(await polls(() => page.waitForTimeout(POLL_MS * 3))).toBe(0);
  await tab(page, 'Чат').click();
  expect(await polls(() => page.waitForTimeout(POLL_MS * 2 + 500))).toBeGreaterThanOrEqual(2);

  // The menu opened over the chat, the profile, and logout from there.
  await tab(page, 'Меню').click();
  await page.getByTestId('menu-screen').getByRole('link', { name: 'Профиль' }).click();
  await page.waitForTimeout(300);
  expect(await polls(() => page.waitForTimeout(POLL_MS * 2))).toBe(0);
  await button(page.getByTestId('profile-screen'), 'Выход').click();
  await expect(page.getByTestId('start-page')).toBeVisible();
  expect(await polls(() => page.waitForTimeout(POLL_MS * 3))).toBe(0);
});
