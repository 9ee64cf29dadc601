/*
 * Checks what a visitor sees from the first response to the working tab bar: the start page drawn
 * without scripts, the hand-over to the app, and sessions that are saved, reloaded or unreadable.
 * The first two tests hold the app's scripts back, look at the bare page and then release them.
 * The session tests depend on two localStorage entries, `root` for the state and `root.token` for
 * the token.
 */
import type { Page } from '@playwright/test';

import { expect, openWithSavedToken, privateToken, screenshot, test } from './fixtures';

const TAB_ITEMS = ['Кабинет', 'Чат', 'QR код', 'Карта', 'Меню'];

/**
 * Holds the app's scripts back until released, so what the page shows without them is seen;
 * the page's own load events wait for them, so a visit waits only for the first answer.
 */
const holdScripts = async (page: Page) => {
  let release = () => {};
  // The Promise executor runs at once, so `release` is already the real resolver when it is
  // returned. A resolved promise stays resolved, so scripts requested after the release pass
  // without waiting.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.fallback();
  });
  return release;
};

test('a fresh start paints the start page before any script, then the app takes it over', async ({
  page,
}) => {
  const warnings: string[] = [];
  // Attached before the visit, so errors from the first load are caught too. Messages of other
  // console types are ignored.
  page.on('console', (message) => {
    if (message.type() === 'error') warnings.push(message.text());
  });
  const releaseScripts = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  const painted = page.locator('#start-shell');
  await expect(painted.getByRole('heading')).toBeVisible();
  await expect(painted.getByText('Авторизоваться как физ. лицо')).toBeVisible();
  await screenshot(page, 'startup-painted-start-page');

  releaseScripts();
  await expect(page.getByTestId('start-page')).toBeVisible();
  // The painted page has to leave the DOM, not just be hidden behind the app's own start page.
  await expect(painted).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.getByRole('button', { name: 'Авторизоваться как физ. лицо' }).click();
  await expect(page.getByTestId('fiz-login-screen')).toBeVisible();
  expect(warnings).toEqual([]);
});

test('a saved session never shows the painted start page', async ({ page }) => {
  const releaseScripts = await holdScripts(page);
  // An init script runs before the page's own scripts, so the session is already stored when the
  // first of them looks for it.
  await page.addInitScript(() => {
    window.localStorage.setItem('root', JSON.stringify({ _persist: '{"version":1}' }));
    window.localStorage.setItem('root.token', 'saved');
  });
  await page.goto('/', { waitUntil: 'commit' });
  // `toBeHidden` passes for an element that is present but not displayed as well as for a missing
  // one. Once the scripts run, the count of zero below asks for its removal.
  await expect(page.locator('#start-shell')).toBeHidden();
  releaseScripts();
  await expect(page.locator('#start-shell')).toHaveCount(0);
});

test('a saved token opens the tabs with five bar items, and a reload keeps them', async ({
  page,
}) => {
  await openWithSavedToken(page, await privateToken());
  const items = page.getByRole('tablist').getByRole('tab');
  await expect(items).toHaveCount(TAB_ITEMS.length);
  // Going by index checks the order of the tabs as well as their names.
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
  // `getItem` gives null for a missing key, so this check has to come before the cast below. The
  // token must then not appear a second time inside the `root` entry.
  expect(saved.token).toBeTruthy();
  expect(saved.plain).not.toContain(saved.token as string);
});

test('an unreadable saved state starts signed out', async ({ page }) => {
  await page.addInitScript(() => {
    // `JSON.parse` throws on this text. The token beside it is present, so the test also shows
    // that a token alone does not sign the user in.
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
  // The second tap leads to the first tab, not back to the chat that was open before the code.
  await qr.click();
  await expect(page.getByTestId('cabinet-board')).toBeVisible();
  await expect(selected).toHaveAccessibleName('Кабинет');
  await page.getByRole('tab', { name: 'Меню', exact: true }).click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  await screenshot(page, 'tabs-menu');
});
