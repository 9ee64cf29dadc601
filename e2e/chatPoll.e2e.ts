import type { Page } from '@playwright/test';

import { expect, openWithSavedToken, privateToken, test, withoutPrompts } from './fixtures';
import { button, tab } from './support/controls';

const POLL_MS = 2_000;

type ListRequests = { sent: number; open: number };

/**
 * Counts the chat's list requests in the page itself, as they are sent, and how many of them
 * are still waiting for their answer.
 */
const countListRequests = (page: Page) =>
  page.addInitScript(() => {
    const requests: ListRequests = { sent: 0, open: 0 };
    Object.assign(window, { chatListRequests: requests });
    const { open, send } = XMLHttpRequest.prototype;
    const isList = new WeakSet<XMLHttpRequest>();
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      const [method, url] = args as [string, string | URL];
      if (
        method.toUpperCase() === 'GET' &&
        new URL(url, location.href).pathname === '/api/v1/message'
      )
        isList.add(this);
      return (open as (...all: unknown[]) => void).apply(this, args);
    };
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
      if (isList.has(this)) {
        requests.sent += 1;
        requests.open += 1;
        this.addEventListener('loadend', () => (requests.open -= 1));
      }
      return send.call(this, body);
    };
  });

const listRequests = (page: Page) =>
  page.evaluate(() => (window as unknown as { chatListRequests: ListRequests }).chatListRequests);

/**
 * The list requests sent while the page's clock runs `ticks` poll intervals, one interval at a
 * time with each answer in before the next: however slow the machine, each interval is one
 * chance to ask. The clock runs on by itself again afterwards.
 */
const pollsDuring = async (page: Page, ticks: number) => {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  const answered = () => expect.poll(async () => (await listRequests(page)).open).toBe(0);
  await answered();
  const before = (await listRequests(page)).sent;
  for (let tick = 0; tick < ticks; tick += 1) {
    await page.clock.runFor(POLL_MS);
    await answered();
  }
  const sent = (await listRequests(page)).sent - before;
  await page.clock.resume();
  return sent;
};

test('the chat asks every 2 s only while its tab is in front, and never after sign-out', async ({
  page,
}) => {
  await countListRequests(page);
  await page.clock.install();
  await withoutPrompts(page);
  await openWithSavedToken(page, await privateToken());

  await tab(page, 'Чат').click();
  await expect(page.getByTestId('chat-tab').getByTestId('chat-message').first()).toBeVisible();
  expect(await pollsDuring(page, 3)).toBe(3);

  // Another tab: the poll stops, and comes back with the chat, which asks at once.
  await tab(page, 'QR код').click();
  await expect(page.getByTestId('code-tab')).toBeVisible();
  expect(await pollsDuring(page, 3)).toBe(0);
  const beforeReturn = (await listRequests(page)).sent;
  await tab(page, 'Чат').click();
  await expect.poll(async () => (await listRequests(page)).sent).toBeGreaterThan(beforeReturn);
  expect(await pollsDuring(page, 2)).toBe(2);

  // The menu opened over the chat, the profile, and logout from there.
  await tab(page, 'Меню').click();
  await page.getByTestId('menu-screen').getByRole('link', { name: 'Профиль' }).click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  expect(await pollsDuring(page, 2)).toBe(0);
  await button(page.getByTestId('profile-screen'), 'Выход').click();
  await expect(page.getByTestId('start-page')).toBeVisible();
  expect(await pollsDuring(page, 3)).toBe(0);
});

test('a poll that finds the conversation unchanged is answered with headers only', async ({
  page,
}) => {
  await withoutPrompts(page);
  await openWithSavedToken(page, await privateToken());
  const isListAnswer = (status: number) => (res: { url(): string; status(): number }) =>
    new URL(res.url()).pathname === '/api/v1/message' && res.status() === status;
  const full = page.waitForResponse(isListAnswer(200));
  await tab(page, 'Чат').click();
  const messages = page.getByTestId('chat-tab').getByTestId('chat-message');
  await expect(messages.first()).toBeVisible();
  const tag = (await full).headers().etag;
  expect(tag).toBeTruthy();

  const unchanged = await page.waitForResponse(isListAnswer(304));
  expect(unchanged.request().headers()['if-none-match']).toBe(tag);
  const sizes = await unchanged.request().sizes();
  // Chromium reports an empty body of a 304 as slightly less than nothing.
  const body = Math.max(0, sizes.responseBodySize);
  const bytes = sizes.requestHeadersSize + sizes.responseHeadersSize + body;
  test.info().annotations.push({ type: 'unchanged poll', description: `${bytes} bytes` });
  console.log(`unchanged chat poll: ${bytes} bytes (${JSON.stringify(sizes)})`);
  expect(body).toBe(0);
  expect(bytes).toBeLessThanOrEqual(1024);
  await expect(messages.first()).toBeVisible();
});
