/*
 * Follows the cabinet board of private persons: its contents for the demo person and for a new
 * account, the promo code field, the cashback dialog and the screens opened from the board. The
 * tests start with openBoard, which signs in with a saved token and returns the board's locator
 * once its status text is visible. Board contents are looked up inside that locator, while alerts,
 * dialogs and opened screens are looked up on the page. The new-account and promo tests use phone
 * numbers of their own, because they depend on a particular balance.
 */
import type { Locator, Page } from '@playwright/test';

import {
  expect,
  openWithSavedToken,
  privateToken,
  screenshot,
  test,
  withoutPrompts,
} from './fixtures';
import { button } from './support/controls';
import { untilAtRest } from './support/untilAtRest';

/**
 * Prompts are switched off before the app opens, so none can cover the board. Waiting for the
 * status text matters for the callers' toHaveCount(0) checks, which would also pass on a board not
 * drawn yet.
 */
const openBoard = async (page: Page, phone?: string) => {
  await withoutPrompts(page);
  await openWithSavedToken(page, await privateToken(phone));
  const board = page.getByTestId('cabinet-board');
  await expect(board.getByText('Текущий статус')).toBeVisible();
  return board;
};

/** Whether a picture of the board arrived from the picture server and was drawn. */
const isPictureLoaded = (picture: Locator) =>
  picture.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

/**
 * Title and message are matched as parts of the alert's text. The final wait for the alert to
 * disappear keeps a following call from reading the old alert, as the promo test answers three in
 * a row.
 */
const answerAlert = async (page: Page, title: string, message: string) => {
  const alert = page.getByRole('alertdialog');
  await expect(alert).toBeVisible();
  await expect(alert).toContainText(title);
  await expect(alert).toContainText(message);
  await button(alert, 'OK').click();
  await expect(alert).toBeHidden();
};

test("the demo private person's board after sign-in", async ({ page }) => {
  const board = await openBoard(page);
  await expect(board.getByText('Личный кабинет')).toBeVisible();
  // Without exact, any longer text containing "Gold" would match too.
  await expect(board.getByText('Gold', { exact: true })).toBeVisible();
  // 1534.75 bonus points, rounded.
  await expect(board.getByText('1535', { exact: true })).toBeVisible();
  await expect(board.getByTestId('personal-cashback-badge')).toHaveText('3Б');
  await expect(board.getByText('Индивидуальный кешбэк 3Б за литр')).toBeVisible();
  await expect(board.getByText('действует до 31.01.2027')).toBeVisible();
  await expect(board.getByText('Статус на следующий месяц: Platinum')).toBeVisible();
  // The goal line, such as "До Gold: 300 Л" for a new account, must be absent here. The capital
  // letter counts: the pattern is case-sensitive, so it does not catch the date starting with "до"
  // that is expected below.
  await expect(board.getByText(/^До /)).toHaveCount(0);
  await expect(board.getByTestId('litres-ring')).toBeVisible();
  await expect(board.getByText('Kешбек 3 рубля! за 1 литр')).toBeVisible();
  // Only the shape of the date is checked, so the test does not depend on a particular day.
  await expect(board.getByText(/^до \d\d\.\d\d\.\d{4}$/)).toBeVisible();
  await expect(board.getByText(/^Вам выдан золотой статус/)).toHaveCount(0);
  // Polled because the picture may still be loading. A failed image also counts as complete, which
  // is why the helper asks for a width above zero as well.
  await expect.poll(() => isPictureLoaded(board.getByTestId('theme-top-header'))).toBe(true);
  await expect.poll(() => isPictureLoaded(board.getByTestId('theme-top-footer'))).toBe(true);
  await untilAtRest(page);
  await screenshot(page, 'cabinet-board');

  await board.getByText('Статус на следующий месяц: Platinum').scrollIntoViewIfNeeded();
  await screenshot(page, 'cabinet-board-scrolled');
});

test('a new account gets the welcome notice and its first goal', async ({ page }) => {
  const board = await openBoard(page, '+7 (900) 555 08 01');
  await expect(
    board.getByText(
      /^Вам выдан золотой статус, успейте накопить больше баллов и сохранить статус до \d\d\.\d\d\.\d{4}\.\nДля этого заправляйтесь от 500 литров в месяц$/,
    ),
  ).toBeVisible();
  // An exact match is needed: as a substring, "0" would also be found in "300 Л" and "500 литров".
  await expect(board.getByText('0', { exact: true })).toBeVisible();
  await expect(board.getByText('До Gold: 300 Л')).toBeVisible();
  await expect(board.getByTestId('cashback-block')).toHaveCount(0);
  await expect(board.getByTestId('personal-cashback-badge')).toHaveCount(0);
  await untilAtRest(page);
  await screenshot(page, 'cabinet-board-new-account');
});

// The account must start with no bonuses and with the code unused, since the first send has to
// succeed and bring the balance to exactly 100.
test('a promo code is credited once, then refused', async ({ page }) => {
  const board = await openBoard(page, '+7 (900) 555 08 02');
  const field = board.getByRole('textbox', { name: 'Промокод' });
  const send = board.getByRole('button', { name: 'Применить промокод' });
  // An empty field offers no send button; it appears once something is typed.
  await expect(send).toHaveCount(0);

  await field.fill('KORVEX100');
  await screenshot(page, 'cabinet-promo-typed');
  await send.click();
  await expect(send).toHaveCount(0);
  await answerAlert(page, 'Успех!', 'Вам начиселны 100 бонусов!');
  await expect(board.getByText('100', { exact: true })).toBeVisible();

  // Going through a different value makes the next fill a real change, whatever the field held
  // after the first send.
  await field.fill('KORVEX10');
  await field.fill('KORVEX100');
  await send.click();
  await answerAlert(page, 'Ошибка', 'Промокод уже использован!');
  // A refusal leaves the typed code in the field.
  await expect(field).toHaveValue('KORVEX100');

  await field.fill('NOSUCHCODE');
  await send.click();
  await answerAlert(page, 'Ошибка', 'Промокод не найден!');
  // The balance is still 100 after both refusals; crediting the used code again would have made it
  // 200.
  await expect(board.getByText('100', { exact: true })).toBeVisible();
});

test('the cashback block opens its dialog with the whole period', async ({ page }) => {
  const board = await openBoard(page);
  await board.getByTestId('cashback-block').click();
  const dialog = page.getByText('Вам начислен кэшбек 3 рубля!');
  await expect(dialog).toBeVisible();
  // The dialog names both ends of the period, again checked by shape only.
  await expect(
    page.getByText(/^Действует\nc \d\d\.\d\d\.\d{4} по \d\d\.\d\d\.\d{4}$/),
  ).toBeVisible();
  await expect(page.getByText('Мы рады, что Вы остаетесь с нами!')).toBeVisible();
  await untilAtRest(page);
  await screenshot(page, 'cabinet-cashback-dialog');
  await button(page, 'Спасибо!').click();
  await expect(dialog).toBeHidden();
});

test('the board opens the history and the expense statistics', async ({ page }) => {
  const board = await openBoard(page);
  await button(board, 'История списаний').click();
  const history = page.getByTestId('history-screen');
  await expect(history).toBeVisible();
  await history.getByRole('button', { name: 'Назад' }).click();
  // The history must be gone from the page, not merely hidden, before the board's next button is
  // pressed.
  await expect(history).toHaveCount(0);

  await button(board, 'Статистика расходов').click();
  const statistics = page.getByTestId('debets-screen');
  await expect(statistics).toBeVisible();
});
