/*
 * Presses Escape over the app's layers (card, dialogs, menu, alert, calendar, story viewer, poll)
 * and checks that the one in front goes while what lay beneath stays. Each test signs in, opens a
 * layer by clicks and hands two locators to escapeCloses, which does the waiting, the key press
 * and both checks. The layer is gone when it returns, so a test can go on from there to open or
 * meet the next one.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, fleetToken, openWithSavedToken, privateToken, test } from './fixtures';
import { button, link, tab } from './support/controls';
import { signedIn } from './support/signedIn';
import { untilAtRest } from './support/untilAtRest';

// A new account of its own, so the poll met here is nobody else's.
const POLL_PHONE = '+7 (900) 800 00 04';
const HOME = { latitude: 56.83, longitude: 60.6 };

const privateBoard = async (page: Page) => {
  await signedIn(page, privateToken());
  await expect(page.getByTestId('cabinet-board').getByText('Текущий статус')).toBeVisible();
};

const stationCard = async (page: Page) => {
  await signedIn(page, privateToken());
  await tab(page, 'Карта').click();
  await button(page, 'Список АГЗС').click();
  await page.getByRole('button', { name: / км$/ }).first().click();
  await expect(page.getByTestId('station-card')).toBeVisible();
};

/** Escape takes `closed` away and leaves `kept`, what was beneath it, in front. */
const escapeCloses = async (page: Page, closed: Locator, kept: Locator) => {
  // Needed first: toBeHidden also passes for an element that does not exist, so a layer that
  // failed to open would otherwise count as closed.
  await expect(closed).toBeVisible();
  // A window takes the keyboard once it has faded in, as a user would see it come.
  await untilAtRest(page);
  await page.keyboard.press('Escape');
  await expect(closed).toBeHidden();
  await expect(kept).toBeVisible();
};

test.describe('Escape', () => {
  test.use({ geolocation: HOME, permissions: ['geolocation'] });

  test('closes the station card, then the route dialog it leads to', async ({ page }) => {
    await stationCard(page);
    // A locator is looked up anew at each use, so the same constant serves as what must remain
    // after the first Escape and as the row to click again.
    const firstStation = page.getByRole('button', { name: / км$/ }).first();
    await escapeCloses(page, page.getByTestId('station-card'), firstStation);

    await firstStation.click();
    await button(page, 'Маршрут').click();
    await escapeCloses(
      page,
      page.getByText('Проложить маршрут с помощью'),
      page.getByTestId('station-map'),
    );
  });

  // The pairs hold the functions, not tokens: they are called inside the test, once the worker's
  // backend is up. `as const` keeps each pair a tuple, so `token` is typed as callable.
  for (const [kind, token] of [
    ['private person', privateToken],
    ['legal entity', fleetToken],
  ] as const) {
    test(`closes the menu of a ${kind}`, async ({ page }) => {
      await signedIn(page, token());
      await tab(page, 'Меню').click();
      await escapeCloses(page, page.getByTestId('menu-screen'), tab(page, 'Меню'));
    });
  }

  test('answers the account deletion alert with "Отмена", and the profile stays', async ({
    page,
  }) => {
    await signedIn(page, privateToken());
    await tab(page, 'Меню').click();
    await link(page, 'Профиль').click();
    await button(page, 'Удалить аккаунт').click();
    await escapeCloses(page, page.getByRole('alertdialog'), page.getByTestId('profile-screen'));
  });

  test('closes the cashback dialog and the period calendar', async ({ page }) => {
    await privateBoard(page);
    await page.getByTestId('cashback-block').click();
    await escapeCloses(page, button(page, 'Спасибо!'), page.getByTestId('cabinet-board'));

    await button(page.getByTestId('loyalty-card'), 'Статистика расходов').click();
    await button(page, 'Выберите дату').click();
    await escapeCloses(
      page,
      page.getByTestId('period-calendar'),
      page.getByTestId('debets-screen'),
    );
  });

  test('closes the story viewer, then the poll', async ({ page }) => {
    // With `keep` the unread story and the poll are left to open by themselves; escapeCloses waits
    // for each to show before it presses the key.
    await openWithSavedToken(page, await privateToken(POLL_PHONE), { prompts: 'keep' });
    await escapeCloses(page, button(page, 'Закрыть историю'), page.getByTestId('cabinet-board'));
    await escapeCloses(page, button(page, 'Пройти'), page.getByTestId('cabinet-board'));
  });
});
