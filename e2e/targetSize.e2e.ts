import type { Locator, Page } from '@playwright/test';

import { expect, openWithSavedToken, privateToken, test } from './fixtures';
import { bell, button, tab } from './support/controls';
import { signedIn } from './support/signedIn';

// A new account of its own, so the story and the poll met here are nobody else's.
const NEW_PHONE = '+7 (900) 800 00 03';
const MIN_SIZE = 44;

/** The box that takes the clicks, and the drawing inside it, rounded to CSS pixels. */
const boxes = (control: Locator) =>
  control.evaluate((element) => {
    const round = ({ x, y, width, height }: DOMRect) => ({
      x: Math.round(x),
      y: Math.round(y),
      width: Math.round(width),
      height: Math.round(height),
    });
    const drawing = element.querySelector('svg, [dir="auto"]') ?? element;
    return {
      target: round(element.getBoundingClientRect()),
      drawing: round(drawing.getBoundingClientRect()),
    };
  });

/**
 * Each control's box is at least 44 × 44 CSS pixels and holds its whole drawing; the first box
 * may be measured before the control has grown to it.
 */
const expectLargeEnough = async (controls: Locator[]) => {
  for (const control of controls) {
    await expect(control).toBeVisible();
    await expect
      .poll(async () => {
        const { target } = await boxes(control);
        return Math.min(target.width, target.height);
      })
      .toBeGreaterThanOrEqual(MIN_SIZE);
    const { target, drawing } = await boxes(control);
    expect(drawing.x).toBeGreaterThanOrEqual(target.x);
    expect(drawing.y).toBeGreaterThanOrEqual(target.y);
    expect(drawing.x + drawing.width).toBeLessThanOrEqual(target.x + target.width);
    expect(drawing.y + drawing.height).toBeLessThanOrEqual(target.y + target.height);
  }
};

const privateBoard = async (page: Page) => {
  await signedIn(page, privateToken());
  await expect(page.getByTestId('cabinet-board').getByText('Текущий статус')).toBeVisible();
};

test.describe('touch targets', () => {
  test('the bell and the back arrow', async ({ page }) => {
    await privateBoard(page);
    const header = page.getByTestId('cabinet-board');
    // The bell is drawn 24 points wide; the drawing stays where the design puts it.
    const drawnAt = await boxes(bell(header));
    await expectLargeEnough([bell(header)]);
    expect((await boxes(bell(header))).drawing).toEqual(drawnAt.drawing);
    await bell(header).click();
    await expectLargeEnough([button(page.getByTestId('notification-screen'), 'Назад')]);
  });

  test("the chat's buttons, the menu's and the map's", async ({ page }) => {
    await privateBoard(page);
    await tab(page, 'Чат').click();
    await expectLargeEnough([
      button(page, 'Прикрепить изображение'),
      button(page, 'Отправить сообщение'),
    ]);
    await tab(page, 'Меню').click();
    await expectLargeEnough([button(page, 'Закрыть меню')]);
    await button(page, 'Закрыть меню').click();
    await tab(page, 'Карта').click();
    await expectLargeEnough([button(page, 'Список АГЗС'), button(page, 'Моё местоположение')]);
  });

  test("the story's and the poll's close marks", async ({ page }) => {
    await openWithSavedToken(page, await privateToken(NEW_PHONE), { prompts: 'keep' });
    await expectLargeEnough([button(page, 'Закрыть историю')]);
    await button(page, 'Закрыть историю').click();
    await expect(button(page, 'Пройти')).toBeVisible();
    await expectLargeEnough([button(page, 'Закрыть')]);
  });
});
