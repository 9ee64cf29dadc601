// Answers, refusals and missing connections around a change of account: what lands must belong
// to the account signed in now, and a token the backend no longer knows ends at the start page.
import type { Locator, Page, Route } from '@playwright/test';

import {
  accountOf,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  expect,
  fleetToken,
  openWithSavedToken,
  privateToken,
  screenshot,
  settlePrompts,
  test,
  withoutPrompts,
} from './fixtures';
import { readQrCode } from './readQrCode';
import { backendUrl } from './support/addresses';
import { toBackend } from './support/divertBackend';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Playwright matches a name as a substring unless `exact` is set, so "Авторизоваться" would also
 * find "Авторизоваться как юр. лицо" and fail on two matches.
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });
const board = (page: Page) => page.getByTestId('cabinet-board');
const entityBoard = (page: Page) => page.getByTestId('entity-cabinet-board');
const startPage = (page: Page) => page.getByTestId('start-page');

/**
 * Compares the path alone, so a query string makes no difference. Requests to the same address
 * with another method are not counted, and the handlers below pass them on.
 */
const isAccountRequest = (route: Route) =>
  route.request().method() === 'GET' && new URL(route.request().url()).pathname === '/api/v1/user';

/** The code the app keeps for a cash desk without signal, as it stands in the browser. */
const savedQrCode = (page: Page) =>
  page.evaluate(() => {
    // Null means nothing is saved or the record has no `code`. Text that is not JSON comes back as
    // it stands, so a comparison with the expected code fails and shows what was there.
    const saved = window.localStorage.getItem('qrcode.last');
    try {
      return saved === null ? null : ((JSON.parse(saved) as { code?: string }).code ?? null);
    } catch {
      return saved;
    }
  });

/**
 * Works from any screen with the tab bar, but only for a private person: the legal entity's
 * profile has another test id. It returns once the start page shows, which is where signInAsEntity
 * begins.
 */
const logOut = async (page: Page) => {
  await tab(page, 'Меню').click();
  await page.getByTestId('menu-screen').getByRole('link', { name: 'Профиль' }).click();
  await button(page.getByTestId('profile-screen'), 'Выход').click();
  await expect(startPage(page)).toBeVisible();
};

/**
 * Needs the start page open. It ends by waiting for the entity board, so it cannot serve a test in
 * which the entity's account never arrives.
 */
const signInAsEntity = async (page: Page) => {
  await button(startPage(page), 'Авторизоваться как юр. лицо').click();
  const form = page.getByTestId('ur-login-screen');
  await form.getByLabel('Логин').fill(DEMO_EMAIL);
  await form.getByLabel('Пароль').fill(DEMO_PASSWORD);
  await button(form, 'Авторизоваться').click();
  await expect(entityBoard(page)).toBeVisible();
};

test.beforeEach(({ page }) => withoutPrompts(page));

test("an account answer that comes after logout never lands on the next account's cabinet, QR tab or saved code", async ({
  page,
}) => {
  const personToken = await privateToken('+7 (900) 555 22 01');
  const person = await accountOf(personToken);
  const entityToken = await fleetToken();
  const entity = await accountOf(entityToken);
  // Its news were read, so no story opens over its board when it signs in.
  await settlePrompts(entityToken);
  await openWithSavedToken(page, personToken);
  // The first account answer has to land before the route below is set; otherwise that request,
  // not the QR tab's, would be the one held.
  await expect(board(page).getByText(String(person.balance), { exact: true })).toBeVisible();

  // The QR tab asks for the private person's account again; that answer is held back.
  let held: Route | undefined;
  // The first account GET is kept without an answer and stays pending. Once `held` is set, later
  // ones fall through, so the legal entity's own account request is answered normally.
  await page.route('**/api/v1/user', (route) => {
    if (isAccountRequest(route) && held === undefined) held = route;
    else void route.fallback();
  });
  await tab(page, 'QR код').click();
  // Logging out before the request is caught would leave no late answer to test.
  await expect.poll(() => held !== undefined).toBe(true);

  await logOut(page);
  await signInAsEntity(page);
  // The entity's code must be saved before the old answer is let go: only then would a late write
  // by the private person show as a change.
  await expect.poll(() => savedQrCode(page)).toBe(entity.qrcode);

  // The browser may have dropped the request with the sign-in; either way it is answered now.
  await held!.fallback().catch(() => undefined);
  await tab(page, 'Кабинет').click();
  await expect(entityBoard(page)).toBeVisible();
  // A late answer could show as the private board, as that person's balance or as the saved code,
  // so each is checked after the entity board is up.
  await expect(board(page)).toHaveCount(0);
  await expect(page.getByText(String(person.balance), { exact: true })).toHaveCount(0);
  expect(await savedQrCode(page)).toBe(entity.qrcode);

  await page.unroute('**/api/v1/user');
  await tab(page, 'QR код').click();
  const code = page.getByTestId('code-tab').getByTestId('qr-code');
  await expect.poll(() => readQrCode(code)).toBe(entity.qrcode);
  await screenshot(page, 'account-switch-entity-code');
});

test('a saved token the backend no longer knows ends at the start page, signed out', async ({
  page,
}) => {
  await openWithSavedToken(page, 'revoked-token-0000000000000000');
  await expect(startPage(page)).toBeVisible();
  await expect(page.getByRole('tablist')).toHaveCount(0);
  // `getItem` gives null only for an absent key, so a token merely blanked to an empty string
  // would fail here.
  expect(await page.evaluate(() => window.localStorage.getItem('root.token'))).toBeNull();
  await screenshot(page, 'account-switch-revoked-token');
});

test('a 401 mid-session signs out from any screen, and the saved code stays only with its account', async ({
  page,
}) => {
  const token = await privateToken('+7 (900) 555 22 02');
  const { qrcode } = await accountOf(token);
  await settlePrompts(await fleetToken());
  await openWithSavedToken(page, token);
  await tab(page, 'QR код').click();
  // The private person's code is really on screen before the session ends, so there is a code that
  // could wrongly be offered to the next account.
  await expect.poll(() => readQrCode(page.getByTestId('qr-code'))).toBe(qrcode);

  // Only the chat's messages are refused. The account and the other requests still succeed, so the
  // sign-out has to come from this one 401.
  await page.route('**/api/v1/message', (route) =>
    route.fulfill({ status: 401, json: { success: false, message: 'Unauthenticated.' } }),
  );
  await tab(page, 'Чат').click();
  await expect(startPage(page)).toBeVisible();
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.unroute('**/api/v1/message');

  // The legal entity signs in, then loses the network before its account arrives: the private
  // person's code is not offered as the entity's.
  await page.route('**/api/v1/user', (route) =>
    isAccountRequest(route) ? route.abort('connectionrefused') : route.fallback(),
  );
  // The form is filled in here because signInAsEntity would wait for the entity board, while every
  // account request is being aborted.
  await button(startPage(page), 'Авторизоваться как юр. лицо').click();
  const form = page.getByTestId('ur-login-screen');
  await form.getByLabel('Логин').fill(DEMO_EMAIL);
  await form.getByLabel('Пароль').fill(DEMO_PASSWORD);
  await button(form, 'Авторизоваться').click();
  await tab(page, 'QR код').click();
  const codeTab = page.getByTestId('code-tab');
  // The message is awaited first: a count of zero codes would also pass on a tab that has drawn
  // nothing yet.
  await expect(codeTab.getByText('QR код не найден')).toBeVisible();
  await expect(codeTab.getByTestId('qr-code')).toHaveCount(0);
});

test('started offline on the cabinet: "Нет соединения" with a retry instead of a spinner', async ({
  page,
}) => {
  const token = await privateToken('+7 (900) 555 22 03');
  const { balance } = await accountOf(token);
  // Set before the app opens, so its very first request already fails. The pattern covers only the
  // API, and the page itself still loads.
  await page.route('**/api/**', (route) => route.abort('connectionrefused'));
  await openWithSavedToken(page, token);
  const note = page.getByTestId('account-unavailable');
  await expect(note.getByText('Нет соединения')).toBeVisible();
  await screenshot(page, 'account-switch-offline-cabinet');

  // The connection returns before the retry is pressed, and the page is not reloaded: the button
  // alone has to bring the board.
  await page.unroute('**/api/**');
  await button(note, 'Повторить').click();
  await expect(board(page).getByText(String(balance), { exact: true })).toBeVisible();
  await expect(note).toHaveCount(0);
});

test('a restart shows the board kept from the last start at once, but never to another sign-in', async ({
  page,
}) => {
  const token = await privateToken('+7 (900) 555 22 05');
  const { balance } = await accountOf(token);
  await openWithSavedToken(page, token);
  await expect(board(page).getByText(String(balance), { exact: true })).toBeVisible();

  // The visit above was online and showed the balance. With the API cut off, the same balance
  // after the reload can only come from what the browser kept.
  await page.route('**/api/**', (route) => route.abort('connectionrefused'));
  await page.reload();
  await expect(board(page).getByText(String(balance), { exact: true })).toBeVisible();
  await expect(page.getByTestId('account-unavailable')).toHaveCount(0);
  await screenshot(page, 'account-switch-kept-board-offline');

  // Another account's token on the same device: it waits for its own record.
  await page.evaluate(
    (other) => window.localStorage.setItem('root.token', other),
    await fleetToken(),
  );
  // The token was swapped in storage without a logout, so no sign-out step had a chance to clear
  // the first account's board.
  await page.reload();
  await expect(page.getByTestId('account-unavailable').getByText('Нет соединения')).toBeVisible();
  await expect(board(page)).toHaveCount(0);
});

test('a news card published since the cabinet loaded opens its story', async ({ page }) => {
  await openWithSavedToken(page, await privateToken('+7 (900) 555 22 04'));
  await expect(board(page)).toBeVisible();
  const fresh = { id: 9001, title: 'Свежая новость', image: 'news/1.png', photos: [], readed: 1 };
  // Set only after the board is visible, so the news list opened from the menu is the one that
  // gains item 9001. `route.fetch` skips the page's other handlers, which is why the address is
  // turned to the backend by hand.
  await page.route('**/api/v1/news/list', async (route) => {
    const response = await route.fetch({ url: toBackend(route.request().url(), backendUrl()) });
    const body = (await response.json()) as { pages?: unknown[] };
    // Passing `response` keeps the real status and headers while `json` replaces the body, with
    // the new card first.
    await route.fulfill({ response, json: { ...body, pages: [fresh, ...(body.pages ?? [])] } });
  });
  await tab(page, 'Меню').click();
  await page.getByTestId('menu-screen').getByRole('link', { name: 'Новости' }).click();
  await page.getByTestId('news-screen').getByText('Свежая новость').click();
  await expect(button(page, 'Закрыть историю').first()).toBeVisible();
});

test.describe('with the position shared', () => {
  test.use({ geolocation: { latitude: 56.83, longitude: 60.6 }, permissions: ['geolocation'] });

  test('stations without ids are listed one row each, all 24 of them', async ({ page }) => {
    const stations = (await (
      await fetch(`${backendUrl()}/api/v1/station`, {
        headers: { Authorization: `Bearer ${await privateToken('+7 (900) 555 22 05')}` },
      })
    ).json()) as { stations: { id?: number; name: string }[] };
    // Checks the backend's own list first, so a change in the number of demo stations fails here
    // and not as missing rows below.
    expect(stations.stations).toHaveLength(24);
    await page.route('**/api/v1/station', async (route) => {
      const response = await route.fetch({ url: toBackend(route.request().url(), backendUrl()) });
      const body = (await response.json()) as { stations: Record<string, unknown>[] };
      // Every station then has the same `id`, undefined, so a list that told rows apart by id
      // alone would confuse them.
      const withoutIds = body.stations.map(({ id: _id, ...station }) => station);
      await route.fulfill({ response, json: { ...body, stations: withoutIds } });
    });
    await openWithSavedToken(page, await privateToken('+7 (900) 555 22 05'));
    await tab(page, 'Карта').click();
    await button(page, 'Список АГЗС').click();
    const rows = page.getByTestId('station-row');
    await expect(rows.first()).toBeVisible();
    // The list draws the rows near its window; scrolling to its end names them all.
    const seen = new Set<string>();
    // Each pass adds the row texts now drawn, scrolls to the last row and returns the total. The
    // set ignores rows met again: rows 1–10, then 8–17, count as 17. Two stations with identical
    // row text would count once, and the total would never reach 24.
    await expect
      .poll(async () => {
        for (const label of await rows.allTextContents()) seen.add(label);
        await rows.last().scrollIntoViewIfNeeded();
        return seen.size;
      })
      .toBe(24);
  });
});
