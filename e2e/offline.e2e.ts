// No network: the app started with a saved sign-in while the backend cannot be reached, and a
// connection lost in the middle of a session; both get their data back once it returns.
import type { Page } from '@playwright/test';

import { ScreenWatch } from './anyAnswer/screenWatch';
import {
  accountOf,
  expect,
  openWithSavedToken,
  privateToken,
  screenshot,
  test,
  withoutPrompts,
} from './fixtures';
import { readQrCode } from './readQrCode';
import { backendUrl } from './support/addresses';
import { button, tab } from './support/controls';
import { OFFLINE_NOTE } from './support/offlineNote';

const API = '**/api/**';

/** Every request to the backend's API is refused, as with the network gone. */
const cutNetwork = async (page: Page) => {
  const refused: string[] = [];
  await page.route(API, (route) => {
    refused.push(new URL(route.request().url()).pathname);
    return route.abort('connectionrefused');
  });
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  return refused;
};

/** The network is back and the browser says so, as it would by itself. */
const restoreNetwork = async (page: Page) => {
  await page.unroute(API);
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
};

/** Credits a promo code to the account behind the app's back, so a reload can be seen. */
const creditPromo = async (token: string) => {
  const res = await fetch(`${backendUrl()}/api/v1/user/apply-promo?code=KORVEX100`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(((await res.json()) as { success?: boolean }).success).toBe(true);
};

/** A message of the customer's own, so the conversation has something to keep. */
const writeToSupport = async (token: string, text: string) => {
  const form = new FormData();
  form.append('text', text);
  const res = await fetch(`${backendUrl()}/api/v1/message`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  expect(res.ok).toBe(true);
};

/** Marks the running page, so a reload (which would drop the mark) can be told apart. */
const markPage = (page: Page) =>
  page.evaluate(() => Object.assign(window, { offlineJourneyMark: true }));
const isSamePage = (page: Page) =>
  page.evaluate(() => (window as unknown as { offlineJourneyMark?: boolean }).offlineJourneyMark);

const expectNoCrash = async (watch: ScreenWatch) => {
  expect(await watch.busyComesDown()).toBe(true);
  expect(await watch.problems()).toEqual([]);
};

const board = (page: Page) => page.getByTestId('cabinet-board');

test.beforeEach(({ page }) => withoutPrompts(page));

test('started without a network: the tabs, the saved QR code, and the account once it is back', async ({
  page,
}) => {
  const watch = await ScreenWatch.attach(page);
  const token = await privateToken('+7 (900) 555 15 01');
  const { qrcode, balance } = await accountOf(token);
  await writeToSupport(token, 'Добрый день! Где ближайшая АГЗС?');
  // One visit online keeps the code for later.
  await openWithSavedToken(page, token);
  await expect(board(page).getByText('Текущий статус')).toBeVisible();
  await tab(page, 'QR код').click();
  await expect.poll(() => readQrCode(page.getByTestId('qr-code'))).toBe(qrcode);

  const refused = await cutNetwork(page);
  await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(tab(page, 'Кабинет')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => refused.includes('/api/v1/user')).toBe(true);
  // The board kept from the visit before shows at once; nothing fails meanwhile.
  await expect(board(page).getByText(String(balance), { exact: true })).toBeVisible();
  expect(await watch.problems()).toEqual([]);

  await tab(page, 'QR код').click();
  const codeTab = page.getByTestId('code-tab');
  await expect(codeTab.getByText(OFFLINE_NOTE)).toBeVisible();
  await expect.poll(() => readQrCode(codeTab.getByTestId('qr-code'))).toBe(qrcode);
  await expectNoCrash(watch);
  await screenshot(page, 'offline-start-code');

  await tab(page, 'Чат').click();
  const chat = page.getByTestId('chat-tab');
  await expect(chat).toBeVisible();
  await expect(chat.getByText('Нет соединения')).toBeVisible();
  await expectNoCrash(watch);

  // Back online without a restart: the account arrives and the boards draw it.
  await creditPromo(token);
  await markPage(page);
  const reloaded = page.waitForResponse(
    (res) => new URL(res.url()).pathname === '/api/v1/user' && res.ok(),
  );
  await restoreNetwork(page);
  await reloaded;
  await tab(page, 'Кабинет').click();
  await expect(board(page).getByText(String(balance + 100), { exact: true })).toBeVisible();
  await tab(page, 'QR код').click();
  await expect(codeTab.getByText(OFFLINE_NOTE)).toBeHidden();
  await expect(
    codeTab.getByText('Покажите QR код для зачисления и списания бонусов'),
  ).toBeVisible();
  await tab(page, 'Чат').click();
  await expect(chat.getByTestId('chat-message').first()).toBeVisible();
  expect(await isSamePage(page)).toBe(true);
  await expectNoCrash(watch);
});

test('a connection lost mid-session keeps what the screens show, and the account reloads once it is back', async ({
  page,
}) => {
  const watch = await ScreenWatch.attach(page);
  const token = await privateToken('+7 (900) 555 15 02');
  const { qrcode, balance } = await accountOf(token);
  await writeToSupport(token, 'Добрый день! Где ближайшая АГЗС?');
  await openWithSavedToken(page, token);
  await expect(board(page).getByText(String(balance), { exact: true })).toBeVisible();
  await tab(page, 'Чат').click();
  const chat = page.getByTestId('chat-tab');
  const messages = chat.getByTestId('chat-message');
  await expect(messages.first()).toBeVisible();
  const shown = await messages.allTextContents();
  await markPage(page);

  const refused = await cutNetwork(page);
  // A few polls of the chat go nowhere; the conversation stays as it was.
  await expect
    .poll(() => refused.filter((path) => path === '/api/v1/message').length)
    .toBeGreaterThanOrEqual(2);
  expect(await messages.allTextContents()).toEqual(shown);
  await page.getByRole('textbox', { name: 'Сообщение' }).fill('Есть кто-нибудь?');
  await button(chat, 'Отправить сообщение').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Не удалось отправить сообщение');
  await button(alert, 'OK').click();
  await expect(page.getByRole('textbox', { name: 'Сообщение' })).toHaveValue('Есть кто-нибудь?');
  expect(await messages.allTextContents()).toEqual(shown);
  await expectNoCrash(watch);
  await screenshot(page, 'offline-mid-session-chat');

  // The code already shown stays readable; the board keeps its figures.
  await tab(page, 'QR код').click();
  await expect.poll(() => readQrCode(page.getByTestId('qr-code'))).toBe(qrcode);
  await tab(page, 'Кабинет').click();
  await expect(board(page).getByText(String(balance), { exact: true })).toBeVisible();
  // A list that cannot be loaded says so, not that it is empty, and lets the user go back.
  await button(board(page), 'История списаний').click();
  const history = page.getByTestId('history-screen');
  await expect(history.getByText('Нет соединения')).toBeVisible();
  await expectNoCrash(watch);
  await history.getByRole('button', { name: 'Назад' }).click();

  await creditPromo(token);
  await restoreNetwork(page);
  await expect(board(page).getByText(String(balance + 100), { exact: true })).toBeVisible();
  await tab(page, 'Чат').click();
  await button(chat, 'Отправить сообщение').click();
  await expect(messages.filter({ hasText: 'Есть кто-нибудь?' })).toBeVisible();
  expect(await isSamePage(page)).toBe(true);
  await expectNoCrash(watch);
});
