/*
 * Checks what the app shows when it opens: the loading page, the start page, or the tabs when a
 * token is already saved. Tests that need a signed-in user take a token from privateToken and hand
 * it to openWithSavedToken, which spares them the sign-in screens. Whatever has to affect the
 * first load, such as a held request or prepared storage, is set up before the page is opened.
 */
import { expect, openWithSavedToken, privateToken, screenshot, test } from './fixtures';

/**
 * The order counts here: the bar's items are compared with these labels by position.
 */
const TAB_ITEMS = ['Кабинет', 'Чат', 'QR код', 'Карта', 'Меню'];

test('a fresh start shows the loading page, then the start page', async ({ page }) => {
  // Hold the fonts back so the loading page stays up long enough to be seen.
  let releaseFonts = () => {};
  // The promise runs its callback at once, so releaseFonts is already the real resolver when the
  // page starts loading. Every held font request waits on this one promise.
  const fontsHeld = new Promise<void>((resolve) => (releaseFonts = resolve));
  await page.route('**/*.ttf', async (route) => {
    await fontsHeld;
    await route.continue();
  });
  // The page names its fonts for early fetching, so its load event waits for them too.
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  // (no screenshot here: taking one waits for the held fonts)
  await expect(page.getByRole('progressbar')).toBeVisible();
  releaseFonts();
  await expect(page.getByText('Авторизоваться как физ. лицо')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await screenshot(page, 'startup-start-page');
});

test('a saved token opens the tabs with five bar items, and a reload keeps them', async ({
  page,
}) => {
  await openWithSavedToken(page, await privateToken());
  const items = page.getByRole('tablist').getByRole('tab');
  // The count comes first, as the loop below would not notice a sixth item.
  await expect(items).toHaveCount(TAB_ITEMS.length);
  for (const [index, label] of TAB_ITEMS.entries()) {
    await expect(items.nth(index)).toBeVisible();
    await expect(items.nth(index)).toHaveAccessibleName(label);
  }
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Кабинет');
  await expect(page.getByText('Авторизоваться как физ. лицо')).toHaveCount(0);
  await screenshot(page, 'startup-tabs');

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Меню', exact: true })).toBeVisible();
  const saved = await page.evaluate(() => ({
    plain: window.localStorage.getItem('root') ?? '',
    token: window.localStorage.getItem('root.token'),
  }));
  expect(saved.token).toBeTruthy();
  // The token lives under its own key and must not leak into the plain state. The check above
  // makes the cast to string hold.
  expect(saved.plain).not.toContain(saved.token as string);
});

test('an unreadable saved state starts signed out', async ({ page }) => {
  // An init script runs before the page's own scripts, so the broken state is in place when the
  // app first reads it.
  await page.addInitScript(() => {
    window.localStorage.setItem('root', '{not json');
    window.localStorage.setItem('root.token', 'stale');
  });
  await page.goto('/');
  await expect(page.getByText('Авторизоваться как физ. лицо')).toBeVisible();
});

test('the tab bar moves between tabs and the QR button toggles', async ({ page }) => {
  await openWithSavedToken(page, await privateToken());
  const qr = page.getByRole('tab', { name: 'QR код', exact: true });
  // A locator is looked up afresh at each use, so this one follows the selection as it moves.
  const selected = page.getByRole('tab', { selected: true });
  await page.getByRole('tab', { name: 'Чат', exact: true }).click();
  await expect(page.getByTestId('chat-tab')).toBeVisible();
  await expect(selected).toHaveAccessibleName('Чат');
  await qr.click();
  await expect(page.getByTestId('code-tab')).toBeVisible();
  await expect(selected).toHaveAccessibleName('QR код');
  // The second press leads to the first tab, not back to the chat from which the code was opened.
  await qr.click();
  await expect(page.getByTestId('cabinet-board')).toBeVisible();
  await expect(selected).toHaveAccessibleName('Кабинет');
  await page.getByRole('tab', { name: 'Меню', exact: true }).click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  await screenshot(page, 'tabs-menu');
});
