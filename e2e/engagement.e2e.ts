import type { Locator, Page } from '@playwright/test';

import {
  expect,
  openWithSavedToken,
  privateToken,
  screenshot,
  settlePrompts,
  test,
} from './fixtures';
import { backendUrl } from './support/addresses';
import { button } from './support/controls';
import { dragInSteps, nextFrame } from './support/gestures';
import { countScreenRenders, screenRenders } from './support/screenRenders';
import { untilAtRest } from './support/untilAtRest';

// Accounts of their own, so the other journeys' settling does not take their prompts away.
const NEW_USER_PHONE = '+7 (900) 700 00 01';
const STRIP_PHONE = '+7 (900) 700 00 02';
// The seeded second private person, with purchases whose last one can wait for a rating.
const RATER_PHONE = '+7 (900) 000 00 02';

const viewerClose = (page: Page) => button(page, 'Закрыть историю');

const api = async (token: string, route: string, init: RequestInit = {}) => {
  const res = await fetch(`${backendUrl()}${route}`, {
    ...init,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
  });
  return (await res.json()) as Record<string, unknown>;
};
const readMarks = async (token: string) =>
  ((await api(token, '/api/v1/news/list')).pages as { id: number; readed: number }[]).map(
    ({ id, readed }): [number, number] => [id, readed],
  );
const armRating = async () => {
  const res = await fetch(`${backendUrl()}/dev/pending-rating`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: RATER_PHONE }),
  });
  expect(res.ok).toBe(true);
};

/** The picture the story page in front shows. */
const frontPicture = (page: Page) =>
  page.getByTestId('story-page-active').locator('img').first().getAttribute('src');

test('a new user meets the unread news by themselves, then the polls: one answered, one declined', async ({
  page,
}) => {
  const token = await privateToken(NEW_USER_PHONE);
  await openWithSavedToken(page, token, { prompts: 'keep' });

  // All five news are unread, so the viewer opens by itself on the first of them, the newest.
  await expect(viewerClose(page)).toBeVisible();
  await expect.poll(() => frontPicture(page)).toContain('news/5-1.png');
  await expect(button(page, 'Пройти')).toHaveCount(0);
  await untilAtRest(page);
  await screenshot(page, 'engagement-viewer');

  await button(page, 'Следующее фото').click();
  await expect.poll(() => frontPicture(page)).toContain('news/5-2.png');
  await expect.poll(() => readMarks(token)).toContainEqual([5, 1]);
  // A quick swipe down closes the viewer.
  // One quick stroke: on a busy machine a stroke paced by timers can fall under the speed a
  // flick needs.
  await page.mouse.move(195, 300);
  await page.mouse.down();
  await page.mouse.move(195, 560, { steps: 8 });
  await page.mouse.up();
  await expect(viewerClose(page)).toHaveCount(0);
  // Only the item stepped through is marked; closing marks nothing.
  expect(new Map(await readMarks(token))).toEqual(
    new Map([
      [1, 0],
      [2, 0],
      [3, 0],
      [4, 0],
      [5, 1],
    ]),
  );

  // The polls waited for the viewer; the first invites with its own text.
  await expect(
    page.getByText('Ответьте на три вопроса о наших АГЗС и получите 50 баллов!'),
  ).toBeVisible();
  const balanceBefore = ((await api(token, '/api/v1/user')).user as { balance: number }).balance;
  await button(page, 'Пройти').click();
  await expect(page.getByText('1/3')).toBeVisible();
  await untilAtRest(page);
  await screenshot(page, 'engagement-poll-question');
  for (const [progress, answer] of [
    ['1/3', 'Раз в неделю'],
    ['2/3', 'Отлично'],
    ['3/3', 'Всё устраивает'],
  ] as const) {
    await expect(page.getByText(progress)).toBeVisible();
    await page.getByRole('radio', { name: new RegExp(answer) }).click();
    await expect(page.getByRole('radio', { name: new RegExp(answer) })).toBeChecked();
    await button(page, progress === '3/3' ? 'Отправить' : 'Далее').click();
  }
  // The second poll has no text of its own: the points offered, as the backend sent them.
  await expect(
    page.getByText('Пройдите простой опрос и получите 30 баллов в подарок', { exact: false }),
  ).toBeVisible();
  await button(page, 'Закрыть').click();
  await expect(button(page, 'Пройти')).toHaveCount(0);

  expect((await api(token, '/api/v1/polls')).polls).toEqual([]);
  const balanceAfter = ((await api(token, '/api/v1/user')).user as { balance: number }).balance;
  expect(balanceAfter).toBe(balanceBefore + 50);
});

const STRIP_CARD = 'Открыта новая АГЗС на Берёзовском тракте';

/** The strip's reader signed in on the board, with the page's clock under the test's hand. */
const openStripBoard = async (page: Page) => {
  const token = await privateToken(STRIP_PHONE);
  await settlePrompts(token);
  await page.clock.install();
  await openWithSavedToken(page, token, { prompts: 'keep' });
  return page.getByTestId('cabinet-board');
};

test('the strip opens the viewer on the tapped item, which moves on after 10 s', async ({
  page,
}) => {
  const board = await openStripBoard(page);
  const card = board.getByText(STRIP_CARD);
  await expect(card).toBeVisible();
  await expect(viewerClose(page)).toHaveCount(0);
  await untilAtRest(page);
  await screenshot(page, 'engagement-strip');

  await card.click();
  await expect(viewerClose(page)).toBeVisible();
  await expect.poll(() => frontPicture(page)).toContain('news/2-1.png');
  await page.clock.fastForward(9_000);
  await expect.poll(() => frontPicture(page)).toContain('news/2-1.png');
  await page.clock.fastForward(1_500);
  await expect.poll(() => frontPicture(page)).toContain('news/2-2.png');
  // The cards from the tapped one on (newest first): after its last photo comes the next one.
  await page.clock.fastForward(10_500);
  await expect.poll(() => frontPicture(page)).toContain('news/1-1.png');
  // The turn to the next item runs on the page clock's frames: let it come to rest first.
  await page.clock.runFor(2_000);
  await viewerClose(page).click();
  await expect(viewerClose(page)).toHaveCount(0);
});

/** Where the strip has carried a card: the move of the nearest box that the strip shifts. */
const stripShift = (card: Locator) =>
  card.evaluate((element) => {
    let box: HTMLElement | null = element as HTMLElement;
    while (box && box.style.transform === '') box = box.parentElement;
    return box?.style.transform ?? '';
  });

test('the strip scrolls by itself only while its board is in front', async ({ page }) => {
  const card = (await openStripBoard(page)).getByText(STRIP_CARD);
  await expect(card).toBeVisible();

  const atStart = await stripShift(card);
  await page.clock.runFor(5_000);
  await expect.poll(() => stripShift(card)).not.toBe(atStart);

  await page.getByRole('tab', { name: 'Карта', exact: true }).click();
  await expect(page.getByTestId('station-map')).toBeVisible();
  const whenLeft = await stripShift(card);
  await page.clock.runFor(10_000);
  expect(await stripShift(card)).toBe(whenLeft);

  await page.getByRole('tab', { name: 'Кабинет', exact: true }).click();
  await expect(card).toBeVisible();
  await page.clock.runFor(5_000);
  await expect.poll(() => stripShift(card)).not.toBe(whenLeft);
});

test('the strip holds still while a card has the focus, and a swipe turns it back', async ({
  page,
}) => {
  const card = (await openStripBoard(page)).getByRole('button', { name: STRIP_CARD });
  const left = async () => Math.round((await card.boundingBox())?.x ?? Number.NaN);

  await card.focus();
  await page.clock.runFor(1_000);
  const focusedAt = await left();
  expect(focusedAt).toBeGreaterThanOrEqual(0);
  await page.clock.runFor(10_000);
  expect(await left()).toBe(focusedAt);

  const box = (await card.boundingBox())!;
  const y = box.y + box.height / 2;
  await dragInSteps(page, { x: 60, y }, { x: 240, y }, 12);
  await page.clock.runFor(1_000);
  // One card back: the focused card now stands a card's slot further right.
  await expect.poll(left).toBeGreaterThan(focusedAt + box.width / 2);
  await expect.poll(left).toBeLessThan(focusedAt + box.width * 1.5);

  await card.blur();
  const whenLeft = await left();
  await page.clock.runFor(5_000);
  await expect.poll(left).not.toBe(whenLeft);
});

test('the news list opens the chosen item and comes back when it is closed', async ({ page }) => {
  const token = await privateToken(STRIP_PHONE);
  await settlePrompts(token);
  await openWithSavedToken(page, token, { prompts: 'keep' });
  await expect(
    page.getByTestId('cabinet-board').getByText('Двойные баллы по выходным'),
  ).toBeVisible();

  await page.getByRole('tab', { name: 'Меню', exact: true }).click();
  await page.getByRole('link', { name: 'Новости', exact: true }).click();
  const list = page.getByTestId('news-screen');
  await expect(list.getByText('Как подготовить ГБО к зиме')).toBeVisible();
  await list.getByText('Двойные баллы по выходным').click();
  // An item without photos shows its cover as its one photo.
  await expect.poll(() => frontPicture(page)).toContain('news/4.png');
  await viewerClose(page).click();
  await expect(list.getByText('Двойные баллы по выходным')).toBeVisible();
});

test('the rating prompt sends the stars and the message typed at a low mark', async ({ page }) => {
  const token = await privateToken(RATER_PHONE);
  await settlePrompts(token);
  await armRating();
  await openWithSavedToken(page, token, { prompts: 'keep' });

  const prompt = page.getByText('Оцените пожалуйста заправку');
  await expect(prompt).toBeVisible();
  await page.getByRole('radio', { name: 'Оценка 2' }).click();
  await expect(page.getByRole('radio', { name: 'Оценка 2' })).toBeChecked();
  await page.getByLabel('Сообщение').fill('Долго ждал у колонки');
  await page.getByRole('radio', { name: 'Оценка 4' }).click();
  await untilAtRest(page);
  await screenshot(page, 'engagement-rating');

  const sent = page.waitForRequest(
    (request) => request.url().endsWith('/api/v1/transaction/rate') && request.method() === 'POST',
  );
  await button(page, 'Оценить').click();
  expect((await sent).postDataJSON()).toEqual({ value: 4, message: 'Долго ждал у колонки' });
  await expect(prompt).toBeHidden();
  expect((await api(token, '/api/v1/transaction/rate')).transaction).toBeUndefined();
});

test('a refused rating keeps its alert above the prompt, and "Позже" still lets the user go', async ({
  page,
}) => {
  const token = await privateToken(RATER_PHONE);
  await settlePrompts(token);
  await armRating();
  await openWithSavedToken(page, token, { prompts: 'keep' });
  const prompt = page.getByText('Оцените пожалуйста заправку');
  await expect(prompt).toBeVisible();
  // Rated elsewhere meanwhile: the backend has nothing left to rate and refuses.
  await api(token, '/api/v1/transaction/rate', {
    method: 'POST',
    body: JSON.stringify({ value: 5, message: '' }),
  });

  await page.getByRole('radio', { name: 'Оценка 5' }).click();
  await button(page, 'Оценить').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Ошибка отправки');
  await expect(alert).toContainText('\u{1F937}');
  await untilAtRest(page);
  await screenshot(page, 'engagement-rating-refused');
  await button(alert, 'OK').click();
  await expect(alert).toBeHidden();
  await expect(prompt).toBeVisible();

  await button(page, 'Позже').click();
  await expect(prompt).toBeHidden();
});

test('a hundred news cards: the list scrolls to its end with a window of cards mounted, the screen drawn once', async ({
  page,
}) => {
  const token = await privateToken(STRIP_PHONE);
  await settlePrompts(token);
  const many = Array.from({ length: 100 }, (_, i) => ({
    id: 1000 + i,
    title: `Новость номер ${i + 1}`,
    image: `news/${(i % 5) + 1}.png`,
    photos: [],
    readed: 1,
  }));
  await page.route('**/api/v1/news/list', (route) =>
    route.fulfill({ json: { success: true, pages: many } }),
  );
  await countScreenRenders(page, 'news-screen');
  await openWithSavedToken(page, token, { prompts: 'keep' });
  await expect(
    page.getByTestId('cabinet-board').getByText('Новость номер 1', { exact: true }),
  ).toBeVisible();
  await page.getByRole('tab', { name: 'Меню', exact: true }).click();

  // Frames longer than 50 ms (three at 60 Hz) are long frames a user would see as a stall.
  await page.evaluate(() => {
    const gaps: number[] = [];
    let last = performance.now();
    const tick = (now: number) => {
      gaps.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    Object.assign(window, { frameGaps: gaps });
  });
  const started = Date.now();
  await page.getByRole('link', { name: 'Новости', exact: true }).click();
  const list = page.getByTestId('news-screen');
  await expect(list.getByText('Новость номер 1', { exact: true })).toBeVisible();
  const firstCardsMs = Date.now() - started;
  const rendersAtFirstCards = await screenRenders(page);
  const cardsMounted = () => list.getByText(/^Новость номер \d+$/).count();
  let maxCardsMounted = 0;
  for (let step = 0; step < 60; step += 1) {
    await page.mouse.wheel(0, 600);
    await nextFrame(page);
    maxCardsMounted = Math.max(maxCardsMounted, await cardsMounted());
    if (await list.getByText('Новость номер 100').isVisible()) break;
  }
  await expect(list.getByText('Новость номер 100')).toBeVisible();
  const totalMs = Date.now() - started;
  const rendersWhileScrolling = (await screenRenders(page)) - rendersAtFirstCards;
  const gaps = await page.evaluate(() => (window as unknown as { frameGaps: number[] }).frameGaps);
  const longest = Math.max(...gaps.slice(1));
  console.log(
    `news list of 100: first cards after ${firstCardsMs} ms, last card after ${totalMs} ms, ` +
      `${gaps.length} frames, longest ${longest.toFixed(1)} ms, ` +
      `at most ${maxCardsMounted} cards mounted, ${rendersWhileScrolling} renders of the screen`,
  );
  await screenshot(page, 'engagement-news-list');
  expect(maxCardsMounted).toBeLessThan(100);
  expect(rendersWhileScrolling).toBe(0);
  // Frame budgets hold only on a machine with time to spare; on demand they are measured too.
  if (process.env.MEASURE_LONG_LISTS) expect(longest).toBeLessThan(50);
});
