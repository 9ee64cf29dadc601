// A list that cannot be loaded says "Нет соединения", not that it is empty, and loads once asked
// again or once the network is back.
import type { Locator, Page } from '@playwright/test';

import {
  expect,
  openWithSavedToken,
  privateToken,
  screenshot,
  test,
  withoutPrompts,
} from './fixtures';
import { bell, button, tab } from './support/controls';

/**
 * One list and how to reach it. The tests cut `path` after the board has loaded and before they
 * call `open`, so the first load of the opened screen already fails.
 */
type Journey = {
  name: string;
  /** The one backend path the list loads from, cut while the journey wants it failed. */
  path: string;
  open: (page: Page) => Promise<Locator>;
  /** Something only the loaded list shows. */
  loaded: (screen: Locator) => Locator;
};

const board = (page: Page) => page.getByTestId('cabinet-board');

/**
 * Builds the `open` of a journey: the outer call fixes the control and the screen, the returned
 * function runs later with the test's page. The control is looked up inside the board, so a
 * like-named one elsewhere is not clicked.
 */
const fromBoard = (control: (board: Locator) => Locator, testId: string) => async (page: Page) => {
  await control(board(page)).click();
  return page.getByTestId(testId);
};

const fromMenu = (link: string, testId: string) => async (page: Page) => {
  await tab(page, 'Меню').click();
  await page.getByTestId('menu-screen').getByRole('link', { name: link, exact: true }).click();
  return page.getByTestId(testId);
};

/**
 * The order matters: the tests below the loop take entries by position, history as the first and
 * vacancies as index 4.
 */
const JOURNEYS: Journey[] = [
  {
    name: 'history',
    path: '/api/v1/transaction',
    open: fromBoard((scope) => button(scope, 'История списаний'), 'history-screen'),
    // first() because a visibility check on a locator that matches several rows fails in
    // Playwright's strict mode.
    loaded: (screen) => screen.getByTestId('history-purchase').first(),
  },
  {
    name: 'notifications',
    path: '/api/v1/user/push-history',
    open: fromBoard(bell, 'notification-screen'),
    loaded: (screen) => screen.getByTestId('notification-item').first(),
  },
  {
    name: 'chat',
    path: '/api/v1/message',
    open: async (page) => {
      await tab(page, 'Чат').click();
      return page.getByTestId('chat-tab');
    },
    loaded: (screen) => screen.getByTestId('chat-message').first(),
  },
  {
    name: 'news',
    path: '/api/v1/news/list',
    open: fromMenu('Новости', 'news-screen'),
    loaded: (screen) => screen.getByText('Как подготовить ГБО к зиме'),
  },
  {
    name: 'vacancies',
    path: '/api/v1/vacancy',
    open: fromMenu('Вакансии', 'vacancy-list-screen'),
    loaded: (screen) => screen.getByText('Менеджер по работе с корпоративными клиентами'),
  },
];

/**
 * Requests to `path` fail as with the network gone, the rest of the app still gets through;
 * gives back the way to let them through again.
 */
const cutPath = async (page: Page, path: string) => {
  // The whole pathname is compared and the query left out: every page of /api/v1/transaction is
  // cut, whatever its offset, while /api/v1/transaction/rate is not. The function is kept in a
  // constant because unroute finds the route by this same reference.
  const matches = (url: URL) => url.pathname === path;
  await page.route(matches, (route) => route.abort('connectionrefused'));
  return () => page.unroute(matches);
};

const openSignedIn = async (page: Page) => {
  await withoutPrompts(page);
  await openWithSavedToken(page, await privateToken());
  // Waits for the board, so that a path is cut only after the app has started with its backend in
  // reach.
  await expect(board(page).getByText('Текущий статус')).toBeVisible();
};

for (const journey of JOURNEYS) {
  // The name goes into the test title and the screenshot's file name, so it must be unique among
  // the journeys.
  test(`${journey.name} offline says "Нет соединения", and "Повторить" loads it once the network is back`, async ({
    page,
  }) => {
    await openSignedIn(page);
    const restore = await cutPath(page, journey.path);
    const screen = await journey.open(page);
    const note = screen.getByTestId('load-failed');
    await expect(note.getByText('Нет соединения')).toBeVisible();
    // Checked only after the note has shown: before that, a count of zero could just mean that the
    // load had not ended yet.
    await expect(screen.getByText('Пусто ...')).toHaveCount(0);
    await screenshot(page, `failed-load-${journey.name}`);

    // The path must be open again before the press, or the retry would fail like the first load.
    await restore();
    await button(note, 'Повторить').click();
    await expect(journey.loaded(screen)).toBeVisible();
    await expect(note).toHaveCount(0);
  });
}

test('a failed list loads by itself when the browser is online again', async ({ page }) => {
  const [history] = JOURNEYS;
  await openSignedIn(page);
  const restore = await cutPath(page, history.path);
  const screen = await history.open(page);
  await expect(screen.getByText('Нет соединения')).toBeVisible();
  await restore();
  // Only one path was cut and the browser itself stayed online, so it would not fire this event on
  // its own. Restoring comes first, since the event is what should start the new load; no button
  // is pressed here.
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  await expect(history.loaded(screen)).toBeVisible();
});

test('the failed-load note fits a small phone', async ({ page }) => {
  // Set before the app opens, so the screen is laid out at this size from the start.
  await page.setViewportSize({ width: 320, height: 568 });
  const vacancies = JOURNEYS[4];
  await openSignedIn(page);
  await cutPath(page, vacancies.path);
  const screen = await vacancies.open(page);
  const retry = button(screen.getByTestId('load-failed'), 'Повторить');
  // Passes once part of the button is within the viewport; nothing scrolls to it first, so a
  // button pushed below the edge fails.
  await expect(retry).toBeInViewport();
  await screenshot(page, 'failed-load-vacancies-320');
});
