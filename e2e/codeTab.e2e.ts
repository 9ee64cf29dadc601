/*
 * Checks the QR tab by decoding the drawn code and comparing it with the one the backend holds for
 * the same token. The tests cover a private person and a legal entity, a stopped backend with and
 * without a saved code, the shortcut to the history and the screen's wake lock. The usual path is
 * to get a token, open the app with it and call openCodeTab, whose locator scopes the checks that
 * follow. Stopping the backend means aborting the page's requests, so it affects that one page
 * only.
 */
import type { Page } from '@playwright/test';

import {
  accountOf,
  expect,
  fleetToken,
  openWithSavedToken,
  privateToken,
  screenshot,
  test,
  withoutPrompts,
} from './fixtures';
import { readQrCode } from './readQrCode';
import { appBackendUrl } from './support/addresses';
import { tab } from './support/controls';
import { OFFLINE_NOTE } from './support/offlineNote';
import { openCodeTab } from './support/openCodeTab';

test.beforeEach(({ page }) => withoutPrompts(page));

/** Every request to the backend fails as if it were switched off. */
const stopBackend = (page: Page) =>
  page.route(`${appBackendUrl()}/**`, (route) => route.abort('connectionrefused'));

test('the QR tab shows the account code, readable by a scanner', async ({ page }) => {
  const token = await privateToken();
  const { qrcode } = await accountOf(token);
  await openWithSavedToken(page, token);
  await expect(page.getByTestId('cabinet-board')).toBeVisible();
  // The listener is set after the board is up and before the tab opens, so it waits for a fresh
  // account request made on opening the tab.
  const reload = page.waitForResponse((res) => res.url().endsWith('/api/v1/user'));
  const codeTab = await openCodeTab(page);
  await reload;

  await expect(codeTab.getByText('QR код', { exact: true })).toBeVisible();
  await expect(
    codeTab.getByText('Покажите QR код для зачисления и списания бонусов'),
  ).toBeVisible();
  await expect(codeTab.getByText('Баланс бонусов')).toBeVisible();
  await expect(codeTab.getByRole('button', { name: 'История списания бонусов' })).toBeVisible();
  const code = codeTab.getByTestId('qr-code');
  await expect(code.locator('svg')).toBeVisible();
  // A visible svg says nothing about its content, so the picture is read repeatedly until it
  // decodes to the account's code.
  await expect.poll(() => readQrCode(code)).toBe(qrcode);
  await screenshot(page, 'code-tab-private');

  // "Получить новый код" asks the backend again.
  const again = page.waitForResponse((res) => res.url().endsWith('/api/v1/user'));
  await codeTab.getByRole('link', { name: 'Получить новый код' }).click();
  // ok() holds for statuses 200 to 299, so an error answer to the repeated request fails the test.
  expect((await again).ok()).toBe(true);
});

test('with the backend stopped the QR tab shows the code saved at the last load', async ({
  page,
}) => {
  const token = await privateToken();
  const { qrcode } = await accountOf(token);
  await openWithSavedToken(page, token);
  const first = await openCodeTab(page);
  // The code has to be shown once while the backend still answers; this load is what leaves a
  // saved code for the offline part.
  await expect.poll(() => readQrCode(first.getByTestId('qr-code'))).toBe(qrcode);

  await stopBackend(page);
  // The route outlives the reload, so the restarted app gets no answer at all. The tab is opened
  // anew because a reload returns from the QR tab to the board.
  await page.reload();
  const codeTab = await openCodeTab(page);
  await expect(codeTab.getByText(OFFLINE_NOTE)).toBeVisible();
  await expect(codeTab.getByText('QR код', { exact: true })).toBeVisible();
  await expect.poll(() => readQrCode(codeTab.getByTestId('qr-code'))).toBe(qrcode);
  await screenshot(page, 'code-tab-offline');

  // Back online, the live code replaces the saved one and the note goes.
  await page.unroute(`${appBackendUrl()}/**`);
  // Removing the route changes nothing on the screen by itself; this link makes the app ask again.
  await codeTab.getByRole('link', { name: 'Получить новый код' }).click();
  await expect(codeTab.getByText(OFFLINE_NOTE)).toBeHidden();
  await expect(
    codeTab.getByText('Покажите QR код для зачисления и списания бонусов'),
  ).toBeVisible();
  await expect.poll(() => readQrCode(codeTab.getByTestId('qr-code'))).toBe(qrcode);
});

test('without a saved code and without a backend the tab says no code was found', async ({
  page,
}) => {
  // The backend is stopped before the app first opens, and the token belongs to no loaded account,
  // so nothing could have been saved for it.
  await stopBackend(page);
  await openWithSavedToken(page, 'token-of-an-account-never-loaded');
  const codeTab = await openCodeTab(page);
  await expect(codeTab.getByText('QR код не найден')).toBeVisible();
  await expect(codeTab.getByTestId('qr-code')).toHaveCount(0);
  // The link stays available, so the customer can try again without leaving the tab.
  await expect(codeTab.getByRole('link', { name: 'Получить новый код' })).toBeVisible();
});

test("a legal entity's QR tab is for paying for fuel, without balance or history", async ({
  page,
}) => {
  const token = await fleetToken();
  const { qrcode } = await accountOf(token);
  await openWithSavedToken(page, token);
  const codeTab = await openCodeTab(page);
  await expect(codeTab.getByText('Покажите QR код на кассе для оплаты топлива')).toBeVisible();
  // The balance's heading goes with the balance, which a legal entity's account has not.
  await expect(codeTab.getByText('Баланс бонусов')).toHaveCount(0);
  // The history shortcut concerns bonuses, so it is missing along with the balance.
  await expect(codeTab.getByRole('button', { name: 'История списания бонусов' })).toHaveCount(0);
  await expect.poll(() => readQrCode(codeTab.getByTestId('qr-code'))).toBe(qrcode);
  await screenshot(page, 'code-tab-entity');
});

test('the history shortcut opens the history above the cabinet board', async ({ page }) => {
  await openWithSavedToken(page, await privateToken());
  const codeTab = await openCodeTab(page);
  await codeTab.getByRole('button', { name: 'История списания бонусов' }).click();
  // The shortcut also switches tabs: the history lies over the cabinet, and closing it leads to
  // the board, not back to the code.
  await expect(tab(page, 'Кабинет')).toHaveAttribute('aria-selected', 'true');
  const history = page.getByTestId('history-screen');
  await expect(history).toBeVisible();
  await screenshot(page, 'code-tab-history');
  await history.getByRole('button', { name: 'Назад' }).click();
  await expect(history).toHaveCount(0);
  await expect(page.getByTestId('cabinet-board')).toBeVisible();
});

test('the screen is kept awake while the code shows and let go when the tab is left', async ({
  page,
}) => {
  // The browser's own lock, counted: how often the page asked for it and gave it back.
  await page.addInitScript(() => {
    // Init scripts run before the page's own code on every load, so the app finds the replacement
    // from the start and a reload would begin again at zero.
    const counts = { requests: 0, releases: 0 };
    Object.assign(window, { wakeLockCounts: counts });
    // navigator.wakeLock is a read-only accessor, so a plain assignment would not replace it.
    Object.defineProperty(navigator, 'wakeLock', {
      configurable: true,
      value: {
        request: async () => {
          counts.requests += 1;
          // The returned lock offers nothing but release, which is all this test counts.
          return { release: async () => void (counts.releases += 1) };
        },
      },
    });
  });
  // Each call fetches the current numbers from the page, which lets expect.poll see them change.
  const counts = () =>
    page.evaluate(() => (window as unknown as { wakeLockCounts: object }).wakeLockCounts);
  await openWithSavedToken(page, await privateToken());
  const codeTab = await openCodeTab(page);
  await expect(codeTab.getByTestId('qr-code')).toBeVisible();
  // Exactly one request is allowed: asking again while the code is showing would fail here.
  await expect.poll(counts).toEqual({ requests: 1, releases: 0 });

  await tab(page, 'Кабинет').click();
  await expect(page.getByTestId('cabinet-board')).toBeVisible();
  // Leaving the tab must give back the one lock taken, without asking for another.
  await expect.poll(counts).toEqual({ requests: 1, releases: 1 });
});
