import type { Page } from '@playwright/test';

import { expect, openWithSavedToken, privateToken, screenshot, test } from './fixtures';
import { dragInSteps } from './support/gestures';
import { untilAtRest } from './support/untilAtRest';

// Read news with two photos each, so nothing opens by itself and a group ends after two steps.
const NEWS = [
  { id: 801, title: 'Первая новость', n: 1 },
  { id: 802, title: 'Вторая новость', n: 2 },
  { id: 803, title: 'Третья новость', n: 3 },
].map(({ id, title, n }) => ({
  id,
  title,
  image: `news/${n}.png`,
  photos: [`news/${n}-1.png`, `news/${n}-2.png`],
  readed: 1,
}));

const activePage = (page: Page) => page.getByTestId('story-page-active');
const frontPicture = (page: Page) => activePage(page).locator('img').first().getAttribute('src');
const zone = (page: Page, name: 'Следующее фото' | 'Предыдущее фото') =>
  activePage(page).getByRole('button', { name, exact: true });

/** Where the page in front stands, sampled over a while: a cube turn would move it. */
const frontPageLefts = (page: Page) =>
  page.evaluate(async () => {
    const lefts: number[] = [];
    for (let frame = 0; frame < 30; frame += 1) {
      const front = document.querySelector('[data-testid="story-page-active"]');
      lefts.push(front ? Math.round(front.getBoundingClientRect().left) : Number.NaN);
      await new Promise(requestAnimationFrame);
    }
    return lefts;
  });

/** The menu's news screen, with the three news above as the backend's list. */
const openNewsList = async (page: Page) => {
  await page.route('**/api/v1/news/list', (route) =>
    route.fulfill({ json: { success: true, pages: NEWS } }),
  );
  await openWithSavedToken(page, await privateToken());
  // A short strip shows its cards a second time to go round without a gap.
  await expect(page.getByTestId('cabinet-board').getByText('Первая новость').first()).toBeVisible();
  await page.getByRole('tab', { name: 'Меню', exact: true }).click();
  await page.getByRole('link', { name: 'Новости', exact: true }).click();
  return page.getByTestId('news-screen');
};

test('a news card opens its own story at its first photo, with no turn from the last viewer', async ({
  page,
}) => {
  const list = await openNewsList(page);

  // The viewer moves on to the second group, then closes there.
  await list.getByText('Первая новость').click();
  await expect.poll(() => frontPicture(page)).toContain('news/1-1.png');
  await zone(page, 'Следующее фото').click();
  await expect.poll(() => frontPicture(page)).toContain('news/1-2.png');
  await zone(page, 'Следующее фото').click();
  await expect.poll(() => frontPicture(page)).toContain('news/2-1.png');
  await activePage(page).getByRole('button', { name: 'Закрыть историю', exact: true }).click();
  await expect(list.getByText('Третья новость')).toBeVisible();

  await list.getByText('Третья новость').click();
  await expect(activePage(page)).toBeVisible();
  expect(new Set(await frontPageLefts(page))).toEqual(new Set([0]));
  await screenshot(page, 'story-open-chosen');
  expect(await frontPicture(page)).toContain('news/3-1.png');

  // The chosen story comes first: a step back from its first photo closes the viewer.
  await zone(page, 'Предыдущее фото').click();
  await expect(page.getByRole('button', { name: 'Закрыть историю' })).toHaveCount(0);
  await expect(list.getByText('Первая новость')).toBeVisible();
});

/** Opens the news screen's viewer on the first news item. */
const openFirstStory = async (page: Page) => {
  await (await openNewsList(page)).getByText('Первая новость').click();
  await expect.poll(() => frontPicture(page)).toContain('news/1-1.png');
};

/** A finger drawn sideways across the page in front, at half its height. */
const dragAcross = async (
  page: Page,
  direction: 'left' | 'right',
  pointer: 'mouse' | 'touch' = 'mouse',
) => {
  const box = (await activePage(page).boundingBox())!;
  const y = box.y + box.height / 2;
  const [start, end] = direction === 'left' ? [0.85, 0.15] : [0.15, 0.85];
  await dragInSteps(
    page,
    { x: box.x + box.width * start, y },
    { x: box.x + box.width * end, y },
    12,
    pointer,
  );
  await untilAtRest(page);
};

for (const pointer of ['mouse', 'touch'] as const) {
  test(`a sideways ${pointer} drag turns to the neighbouring news and steps no photo on the way`, async ({
    page,
  }) => {
    await openFirstStory(page);
    // Nothing comes before the first news: the drag turns nothing, and it is no tap on the left
    // half either, which would step back past the first photo and close the viewer.
    await dragAcross(page, 'right', pointer);
    await expect(activePage(page)).toBeVisible();
    expect(await frontPicture(page)).toContain('news/1-1.png');

    // The drag starts on the right half, whose tap would step to the next photo.
    await dragAcross(page, 'left', pointer);
    await expect.poll(() => frontPicture(page)).toContain('news/2-1.png');
    await expect(activePage(page)).toBeVisible();

    // Back from the right: the earlier news at its last photo; a tap on the left half would have
    // stepped back past it and closed the viewer.
    await dragAcross(page, 'right', pointer);
    await expect.poll(() => frontPicture(page)).toContain('news/1-2.png');
    await expect(activePage(page)).toBeVisible();
    await screenshot(page, `story-swiped-back-${pointer}`);

    // From its last photo a sideways drag turns as well, one news on, not two.
    await dragAcross(page, 'left', pointer);
    await expect.poll(() => frontPicture(page)).toContain('news/2-1.png');
    await expect(activePage(page)).toBeVisible();

    // A tap still steps.
    await zone(page, 'Следующее фото').click();
    await expect.poll(() => frontPicture(page)).toContain('news/2-2.png');
  });
}
