/*
 * Drives two journeys through the app in a browser: a legal entity signing in by form, reading its
 * board and profile and logging out, and a private person looking at expense statistics. The
 * statistics tests share one way in, openStatistics, and the calendar helpers, which find days by
 * their spoken labels, so the tests work in whatever month they run. One test compares the loaded
 * period with the backend's own answer; the long-list test replaces that answer with 200 made-up
 * stations and counts mounted rows, screen renders and frame gaps while it scrolls.
 */
import type { Locator, Page, Request } from '@playwright/test';

import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  expect,
  fleetToken,
  openWithSavedToken,
  privateToken,
  screenshot,
  settlePrompts,
  test,
} from './fixtures';
import { button } from './support/controls';
import { dragInSteps, nextFrame } from './support/gestures';
import { countScreenRenders, screenRenders } from './support/screenRenders';

/** Frame budgets hold only on a machine with time to spare; on demand they are measured too. */
const MEASURE = !!process.env.MEASURE_LONG_LISTS;

/**
 * Compares the path alone, so a request matches whatever period its query string carries.
 */
const isStatisticRequest = (request: Request) =>
  new URL(request.url()).pathname === '/api/v1/statistic';

/** Opens the statistics screen from the private person's loyalty card. */
const openStatistics = async (page: Page) => {
  await openWithSavedToken(page, await privateToken());
  await button(page.getByTestId('loyalty-card'), 'Статистика расходов').click();
  const statistics = page.getByTestId('debets-screen');
  // Waiting for the heading means callers get a screen that is already drawn and can measure or
  // click at once.
  await expect(statistics.getByText('Общая статистика')).toBeVisible();
  return statistics;
};

/** The day labels of the month the calendar shows, as screen readers read them. */
const dayLabels = (calendar: Locator) =>
  calendar
    .getByRole('button', { name: /^\d{1,2} / })
    .evaluateAll((days) => days.map((day) => day.getAttribute('aria-label') ?? ''));

/** The month before the browser's today, in its own time zone: "YYYY-MM". */
const previousMonth = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    // Months count from 0, and month -1 rolls back a year: in January this gives 1 December of the
    // year before. Starting from day 1 matters too, since 31 March moved back a month by its day
    // number would land in March again.
    const month = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    return `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}`;
  });

test.describe('legal entity', () => {
  test('signs in, sees its board and limits, opens its profile and logs out', async ({ page }) => {
    // Nothing opens by itself over the board: news read, no rating or poll due.
    await settlePrompts(await fleetToken());
    // No token is saved beforehand, unlike in the statistics tests, so the start page with its
    // sign-in buttons comes up.
    await page.goto('/');
    await button(page, 'Авторизоваться как юр. лицо').click();
    const form = page.getByTestId('ur-login-screen');
    await form.getByLabel('Логин').fill(DEMO_EMAIL);
    await form.getByLabel('Пароль').fill(DEMO_PASSWORD);
    await button(form, 'Авторизоваться').click();

    const board = page.getByTestId('entity-cabinet-board');
    await expect(board.getByText('Личный кабинет')).toBeVisible();
    await expect(board.getByText('Есть в месяц 1200 л., в день 60 л.')).toBeVisible();
    await expect(board.getByText('Лимиты', { exact: true })).toBeVisible();
    await expect(board.getByText('История операций')).toBeVisible();
    // The fleet account has an extra cashback running.
    await expect(board.getByTestId('cashback-block')).toContainText('Kешбек 2 рубля! за 1 литр');
    // The two cards only inform.
    await expect(button(board, 'Лимиты')).toHaveCount(0);
    await expect(button(board, 'История операций')).toHaveCount(0);
    await screenshot(page, 'entity-board');

    await page.getByRole('tab', { name: 'Меню', exact: true }).click();
    await page.getByRole('link', { name: 'Профиль' }).click();
    const profile = page.getByTestId('entity-profile-screen');
    await expect(profile.getByTestId('entity-profile-fio')).toHaveText('Петров Сергей Николаевич');
    // The label and the value are separate pieces of one element's text, which is compared as a
    // whole, hence no space between them.
    await expect(profile.getByTestId('entity-profile-phone')).toHaveText(
      'Телефон+7 (912) 345-67-89',
    );
    await expect(profile.getByTestId('entity-profile-email')).toHaveText(`Почта${DEMO_EMAIL}`);
    await expect(profile.getByTestId('entity-profile-auto')).toHaveText(
      'АвтоГАЗель Next А123ВС 196',
    );
    await screenshot(page, 'entity-profile');

    await button(profile, 'Выход').click();
    await expect(button(page, 'Авторизоваться как юр. лицо')).toBeVisible();
    // A removed key reads as null and a cleared one as an empty string; both count as signed out
    // here.
    expect(await page.evaluate(() => window.localStorage.getItem('root.token') ?? '')).toBe('');
    // Signed out for good: a reload starts on the start page too.
    await page.reload();
    await expect(button(page, 'Авторизоваться как юр. лицо')).toBeVisible();
    await expect(page.getByTestId('entity-cabinet-board')).toHaveCount(0);
  });
});

test.describe('expense statistics', () => {
  // East of Greenwich a local midnight is still the day before in UTC.
  test.use({ timezoneId: 'Asia/Yekaterinburg' });

  test('a period picked in the calendar is loaded once with its local days', async ({ page }) => {
    const requests: string[] = [];
    // Listening starts before the screen opens, so a request sent on opening, or after the first
    // of the two day clicks, would also be counted and break the single-request check below.
    page.on('request', (request) => {
      if (isStatisticRequest(request)) requests.push(request.url());
    });
    const statistics = await openStatistics(page);
    await expect(button(statistics, 'Выберите дату')).toBeVisible();
    await expect(statistics.getByTestId('statistic-total')).toHaveCount(0);
    await screenshot(page, 'statistics-start');

    await button(statistics, 'Выберите дату').click();
    const calendar = page.getByTestId('range-calendar');
    await button(calendar, 'Предыдущий месяц').click();
    // Worked out in the browser, because the test's time zone is set there and the machine running
    // the test may already be on another date.
    const month = await previousMonth(page);
    const days = await dayLabels(calendar);
    // Labels are indexed from 0, so days[2] is the 3rd and days[9] the 10th. The first click
    // starts the range and the second ends it.
    await button(calendar, days[2]).click();
    await button(calendar, days[9]).click();
    // The 6th lies inside the range and the 11th is the first day after it, so this pair checks
    // both the filling and the end of the selection.
    await expect(button(calendar, days[5])).toHaveAttribute('aria-pressed', 'true');
    await expect(button(calendar, days[10])).toHaveAttribute('aria-pressed', 'false');
    await screenshot(page, 'statistics-calendar');

    // The wait is set up before the click and awaited after it; set up later, it could miss a
    // quick answer.
    const answered = page.waitForResponse((res) => isStatisticRequest(res.request()));
    await button(page.getByTestId('period-calendar'), 'Применить').click();
    const body = (await (await answered).json()) as {
      total: { litres: number; moneySpend: number };
      stations: unknown[];
    };
    const [year, monthNumber] = month.split('-');
    await expect(statistics.getByTestId('period-summary')).toHaveText(
      `За период с 03.${monthNumber}.${year} по 10.${monthNumber}.${year}`,
    );
    const total = statistics.getByTestId('statistic-total');
    // The figures are compared with the answer the page itself received, rounded to two decimals,
    // so the test does not depend on fixed amounts in the data.
    await expect(total.getByTestId('figure-litres')).toHaveText(
      `${body.total.litres.toFixed(2)} л`,
    );
    await expect(total.getByTestId('figure-moneySpend')).toHaveText(
      ` ${body.total.moneySpend.toFixed(2)} ₽`,
    );
    await expect(statistics.getByTestId('statistic-station').first()).toBeVisible();
    expect(body.stations.length).toBeGreaterThan(0);
    expect(requests).toHaveLength(1);
    const query = new URL(requests[0]).searchParams;
    expect([...query.keys()]).toEqual(['startDate', 'endDate']);
    // The zone is five hours ahead of UTC, so local midnight on the 3rd is 19:00 on the 2nd in
    // UTC. Dates converted through UTC would go out as 02 and 09 instead of 03 and 10.
    expect([query.get('startDate'), query.get('endDate')]).toEqual([`${month}-03`, `${month}-10`]);
    await screenshot(page, 'statistics-period');
  });

  test('the status cards follow a mouse drag, and their dot with them', async ({ page }) => {
    const statistics = await openStatistics(page);
    const dots = statistics.getByTestId('carousel-dots');
    // Gives -1 when no dot is marked as current, so the check for 0 also proves that one is.
    const currentDot = () =>
      dots.evaluate((row) =>
        Array.from(row.children).findIndex(
          (dot) => dot.getAttribute('data-testid') === 'carousel-dot-current',
        ),
      );
    expect(await currentDot()).toBe(0);
    const cards = await statistics.getByTestId('status-carousel').boundingBox();
    if (!cards) throw new Error('no carousel');
    const y = cards.y + 150;
    // Drags 260 px to the left, which should bring in the next card; the dot's index is polled
    // because the carousel may still be moving after the release.
    await dragInSteps(page, { x: cards.x + 320, y }, { x: cards.x + 60, y }, 12);
    await expect.poll(currentDot).toBe(1);
    await expect(statistics.getByTestId('status-card-gold')).toBeInViewport({ ratio: 0.9 });
    await screenshot(page, 'statistics-gold-card');
  });
});

test.describe('a long statistics list', () => {
  const STATIONS = 200;
  // Index 0 becomes station 1 and index 199 station 200, so the last row can be found by the
  // number STATIONS. The additional bonus runs through -1, 0 and 1.
  const station = (index: number) => ({
    station_id: index + 1,
    name: `АГЗС №${index + 1}`,
    address: `Свердловская обл., г. Екатеринбург, ул. Мира, ${index + 1}`,
    litres: 10 + index / 3,
    bonusStatus: 20,
    bonusAdditional: (index % 3) - 1,
    bonusPersonal: 5,
    bonusSpend: 3,
    moneySpend: 520.5 + index,
  });

  test(`${STATIONS} station rows scroll with a window of rows mounted, the screen drawn once`, async ({
    page,
  }) => {
    const stations = Array.from({ length: STATIONS }, (_, index) => station(index));
    // The route is in place before the screen opens, so the request for the period gets this
    // answer. The total is simply the first station's record, as this test does not read it.
    await page.route('**/api/v1/statistic?*', (route) =>
      route.fulfill({ json: { success: true, total: station(0), stations } }),
    );
    await countScreenRenders(page, 'debets-screen');
    const statistics = await openStatistics(page);
    await button(statistics, 'Выберите дату').click();
    const calendar = page.getByTestId('range-calendar');
    await button(calendar, 'Предыдущий месяц').click();
    const days = await dayLabels(calendar);
    // Two clicks complete a range. Which days they are does not matter here, since the answer is
    // made up.
    await button(calendar, days[0]).click();
    await button(calendar, days[1]).click();

    // Frame gaps from the tap on "Применить" until the last row has been scrolled to.
    await page.evaluate(() => {
      // One object is shared by the observer, the frame loop and the window. Keeping it on the
      // window lets a later evaluate call read it and switch the loop off.
      const record = { gaps: [] as number[], longTasks: [] as number[], isOn: true };
      Object.assign(window, { frameRecord: record });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) record.longTasks.push(entry.duration);
      }).observe({ type: 'longtask' });
      let last = performance.now();
      const tick = (now: number) => {
        record.gaps.push(now - last);
        last = now;
        if (record.isOn) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const startedAt = Date.now();
    await button(page.getByTestId('period-calendar'), 'Применить').click();
    await expect(statistics.getByText('АГЗС №1', { exact: true })).toBeVisible();
    const firstRowMs = Date.now() - startedAt;
    // Renders up to the first row belong to loading. They are taken off later, so only those
    // caused by scrolling count.
    const rendersAtFirstRow = await screenRenders(page);
    const list = statistics.getByTestId('statistic-list');
    const box = await list.boundingBox();
    if (!box) throw new Error('no list');
    // The wheel scrolls what is under the pointer, so it must rest on the list before the loop
    // starts.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const lastRow = statistics.getByText(`АГЗС №${STATIONS}`, { exact: true });
    const rowsMounted = () =>
      page.evaluate(() => document.querySelectorAll('[data-testid="statistic-station"]').length);
    let maxRowsMounted = 0;
    // isVisible answers at once without waiting, so each round scrolls 600 px, lets a frame pass
    // and counts the mounted rows, keeping the highest count seen.
    while (!(await lastRow.isVisible())) {
      await page.mouse.wheel(0, 600);
      await nextFrame(page);
      maxRowsMounted = Math.max(maxRowsMounted, await rowsMounted());
    }
    const allRowsMs = Date.now() - startedAt;
    const rendersWhileScrolling = (await screenRenders(page)) - rendersAtFirstRow;
    const record = await page.evaluate(() => {
      const { frameRecord } = window as unknown as {
        frameRecord: { gaps: number[]; longTasks: number[]; isOn: boolean };
      };
      // Without this the loop would go on asking for frames after the measurement.
      frameRecord.isOn = false;
      return frameRecord;
    });
    // The first gap runs from the setup call to the first frame, not from frame to frame, so it is
    // dropped.
    const gaps = record.gaps.slice(1);
    // At 60 Hz a frame takes about 16.7 ms, so one missed frame gives a gap near 33.3 ms and stays
    // under the 34 ms mark, while two missed in a row give about 50 ms and are counted.
    const report = {
      maxRowsMounted,
      rendersWhileScrolling,
      firstRowMs,
      allRowsMs,
      frames: gaps.length,
      longestFrameMs: Math.round(Math.max(...gaps)),
      framesOver34Ms: gaps.filter((gap) => gap > 34).length,
      longTasksMs: record.longTasks.map(Math.round),
    };
    // Attached to the test result before the checks below, so the figures are kept even when one
    // of them fails.
    test.info().annotations.push({ type: 'frames', description: JSON.stringify(report) });
    console.log('statistics list frames', report);
    await screenshot(page, 'statistics-long-list');
    // A list that mounted every row, or a screen that drew itself per scroll step, would stall
    // on a phone whatever this machine's speed.
    expect(maxRowsMounted).toBeLessThan(STATIONS / 2);
    expect(rendersWhileScrolling).toBe(0);
    if (MEASURE) {
      // Two missed vsyncs in a row would be a visible stall; none may happen.
      expect(report.framesOver34Ms).toBe(0);
      // Browsers report a task as long from 50 ms on, so an empty list means none was observed
      // while recording.
      expect(report.longTasksMs).toEqual([]);
    }
  });
});
