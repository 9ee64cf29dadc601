import type { Page } from '@playwright/test';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The chat tab in front, so its poll runs; the caller decides for how long. */
export const openChat = async (page: Page): Promise<void> => {
  await tab(page, 'Чат').click();
  await page.getByTestId('chat-tab').waitFor();
};

const drag = async (page: Page, dx: number, dy: number) => {
  const box = (await page.getByTestId('station-map').boundingBox())!;
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + box.height / 2 - dy / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
  await page.waitForTimeout(350);
};

/** The map tab, panned back and forth so it ends where it began. */
export const panMap = async (page: Page, pans: number): Promise<void> => {
  await tab(page, 'Карта').click();
  await page.getByTestId('station-map').waitFor();
  // Leaflet sizes itself after the first layout; a drag before that is lost.
  await page.waitForTimeout(500);
  for (let index = 0; index < pans; index += 1) {
    const sign = index % 2 === 0 ? 1 : -1;
    await drag(page, sign * 150, sign * -90);
  }
};

const scrollUntilStill = async (page: Page, deltaY: number) => {
  const list = page.getByTestId('history-list');
  const scrollTop = () => list.evaluate((node) => node.scrollTop);
  // The list grows while the next page is loading, so it is at its end only once it has stayed
  // put for a few steps.
  let still = 0;
  let last = await scrollTop();
  while (still < 4) {
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(250);
    const now = await scrollTop();
    still = now === last ? still + 1 : 0;
    last = now;
  }
};

/** Cabinet board → the purchase history, scrolled to its end and back to the top, and back. */
export const scrollHistory = async (page: Page): Promise<void> => {
  await tab(page, 'Кабинет').click();
  const board = page.getByTestId('cabinet-board');
  await board.getByRole('button', { name: 'История списаний' }).click();
  const history = page.getByTestId('history-screen');
  await history.getByTestId('history-purchase').first().waitFor();
  const box = (await page.getByTestId('history-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.7);
  await scrollUntilStill(page, 700);
  await scrollUntilStill(page, -700);
  await history.getByRole('button', { name: 'Назад' }).first().click();
  await board.waitFor();
  await history.waitFor({ state: 'detached' });
};
