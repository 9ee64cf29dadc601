/*
 * Checks the two paged lists, the bonus history and the notifications, in the browser, and on
 * demand measures them with thousands of rows. The ordinary tests open the board through openBoard
 * and follow the lists by listening to the page's requests, whose offsets show which pages were
 * asked for. The measuring tests fill a backend of their own, divert the page to it, and scroll
 * while counters kept by request listeners rise. Those listeners must be in place before the app
 * opens, or the first pages go uncounted. The figures gather in one shared object that is written
 * out after the tests.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Locator, Page, Request } from '@playwright/test';
import Database from 'better-sqlite3';

import {
  expect,
  openWithSavedToken,
  privateToken,
  screenshot,
  test,
  unreadPushesAgain,
  withoutPrompts,
} from './fixtures';
import { divertBackend } from './support/divertBackend';
import { nextFrame } from './support/gestures';
import { openedAddresses, recordOpenedAddresses } from './support/openedAddresses';
import { countScreenRenders, screenRenders } from './support/screenRenders';
import { untilAtRest } from './support/untilAtRest';
import { freePort } from '../scripts/lib/freePort';
import { startBackend } from '../scripts/lib/startBackend';
import { prepareTransactionInsert } from '../server/db/prepareTransactionInsert';
import { createRandom } from '../server/seed/createRandom';
import { purchaseFor } from '../server/seed/purchaseFor';
import { formatDateTime } from '../server/time/formatDateTime';
import { HISTORY_ROW } from '../src/screen/TabsScreen/CabinetTab/History/historyRowHeight';

const pathOf = (request: Request) => new URL(request.url()).pathname;
/**
 * The exact path keeps /api/v1/transaction/rate out, and the method keeps out anything but a read,
 * such as a preflight to the same address.
 */
const isHistoryPage = (request: Request) =>
  request.method() === 'GET' && pathOf(request) === '/api/v1/transaction';
const isMarkRead = (request: Request) =>
  request.method() === 'POST' && pathOf(request) === '/api/v1/user/push-set-readed';

/** The exact texts of the nodes (Playwright's own text matching folds runs of blanks). */
const textsOf = (nodes: Locator) => nodes.evaluateAll((all) => all.map((node) => node.textContent));

const openBoard = async (page: Page) => {
  // Routes must be set before the app opens, since the prompts ask soon after start. This covers
  // the rating and the polls; unread news is settled by openWithSavedToken, whose default marks it
  // read through the API.
  await withoutPrompts(page);
  await openWithSavedToken(page, await privateToken());
  const board = page.getByTestId('cabinet-board');
  await expect(board.getByText('Текущий статус')).toBeVisible();
  return board;
};

// A purchase shows its total and up to four bonus figures; a change, one or two lines.
const PURCHASE_HEIGHTS = [1, 2, 3, 4, 5].map(
  (figures) =>
    HISTORY_ROW.TOP +
    HISTORY_ROW.GAP +
    Math.max(HISTORY_ROW.FUEL, figures * HISTORY_ROW.FIGURE) +
    HISTORY_ROW.DIVIDER,
);
const CHANGE_HEIGHTS = [1, 2].map((lines) => lines * HISTORY_ROW.BONUS_LINE);

/** The rows drawn at another height than the one the list was told (it measures none). */
const rowsOffLayout = async (history: Locator) => {
  // Only rows mounted at this moment are found, so a caller has to repeat the check as the list
  // scrolls.
  const rows = await history
    .locator('[data-testid="history-purchase"], [data-testid="history-bonus-change"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => ({
        kind: node.getAttribute('data-testid'),
        height: node.getBoundingClientRect().height,
      })),
    );
  return rows.filter((row) => {
    const heights = row.kind === 'history-purchase' ? PURCHASE_HEIGHTS : CHANGE_HEIGHTS;
    // Half a pixel of tolerance absorbs fractional heights from the browser's layout. A row passes
    // if it fits any height allowed for its kind; the number of figures it really shows is not
    // compared.
    return !heights.some((height) => Math.abs(height - row.height) < 0.5);
  });
};

test('the history pages in as it scrolls, its header collapses, a purchase opens in detail', async ({
  page,
}) => {
  // The offset of each history page in the order asked, which shows both gaps and repeats.
  const offsets: number[] = [];
  let pagesOpen = 0;
  page.on('request', (request) => {
    if (!isHistoryPage(request)) return;
    offsets.push(Number(new URL(request.url()).searchParams.get('offset')));
    pagesOpen += 1;
  });
  // A request ends with either requestfinished or requestfailed, not both, so listening to the two
  // brings the count back down exactly once. With only the first, a failed page would leave the
  // polls below waiting for zero until they time out.
  const pageDone = (request: Request) => {
    if (isHistoryPage(request)) pagesOpen -= 1;
  };
  page.on('requestfinished', pageDone);
  page.on('requestfailed', pageDone);
  const board = await openBoard(page);
  await board.getByText('История списаний').click();
  const history = page.getByTestId('history-screen');
  await expect(history.getByText('Накопление/списание бонусов')).toBeVisible();
  const header = history.getByTestId('history-header');
  await expect(header.getByText('Баланс бонусов')).toBeVisible();
  await expect(header.getByText('1535', { exact: true })).toBeVisible();

  const first = history.getByTestId('history-purchase').first();
  await expect(first.getByText(/^АГЗС №\d+/)).toBeVisible();
  await expect(first.getByText('Итого')).toBeVisible();
  // Opening the screen loads the first page and no more; the next ones must come from scrolling.
  expect(offsets).toEqual([0]);
  await untilAtRest(page);
  await screenshot(page, 'history-expanded');
  const expanded = await header.boundingBox();

  // The demo person has 40 rows: six pages, then an empty one ends the paging.
  // Each step waits for the page it asked for, if any, so the list has grown before the next.
  await page.mouse.move(195, 600);
  // Stops when offset 40, the page past the last row, has been asked for. The limit of 40 steps
  // ends the loop if paging stalls, and the check of the offsets after it then fails.
  for (let step = 0; step < 40 && !offsets.includes(40); step += 1) {
    await page.mouse.wheel(0, 700);
    // A frame for the list to react to the wheel and send its request; without it pagesOpen could
    // still be zero from before and the poll would pass too early.
    await nextFrame(page);
    await expect.poll(() => pagesOpen).toBe(0);
    await nextFrame(page);
  }
  // The next offset is the number of rows already loaded: pages of 7 give 0 to 35, the sixth
  // brings the last 5 rows, so the seventh request asks from 35 + 5 = 40, not 42.
  await expect.poll(() => offsets).toEqual([0, 7, 14, 21, 28, 35, 40]);
  const collapsed = await header.boundingBox();
  // Compared with the height taken before scrolling: at 200 px expanded, for example, the
  // collapsed header would have to be under 120 px.
  expect(collapsed!.height).toBeLessThan(expanded!.height * 0.6);

  await untilAtRest(page);
  await screenshot(page, 'history-collapsed');

  // Back through the whole list: credits and write-offs by an administrator and for a poll
  // are plain rows of their own, one line per amount, and no page is asked for again.
  const list = history.getByTestId('history-list');
  const scrollTop = () => list.evaluate((node) => node.scrollTop);
  // A set, because successive looks overlap and meet the same mounted rows again.
  const seen = new Set<string | null>();
  const offLayout: unknown[] = [];
  await list.evaluate((node) => node.scrollTo({ top: 0 }));
  // Ends when a wheel turn no longer moves the list. Starting from -1 makes the first look happen
  // at scrollTop 0, and the bottom gets a look of its own: the turn that reaches it still changed
  // the position, so the body runs once more.
  for (let last = -1; last !== (await scrollTop());) {
    last = await scrollTop();
    (await textsOf(history.getByTestId('history-bonus-change'))).forEach((text) => seen.add(text));
    offLayout.push(...(await rowsOffLayout(history)));
    await page.mouse.wheel(0, 500);
    // The wheel scrolls smoothly: the next look waits until the list has stopped moving.
    await untilAtRest(page);
  }
  // Sorted, so the order in which rows were met does not matter. The first text is one row with
  // two lines, the case for which CHANGE_HEIGHTS has its second height.
  expect([...seen].sort()).toEqual([
    'Начислено  администратором100 балловСписано  администратором30 баллов',
    'Начислено  администратором200 баллов',
    'Начислено  за опрос30 баллов',
    'Начислено  за опрос50 баллов',
    'Списано  администратором50 баллов',
  ]);
  // Still the seven requests from the way down, so scrolling back was served from rows already
  // loaded.
  expect(offsets).toHaveLength(7);
  expect(offLayout).toEqual([]);

  const row = history.getByTestId('history-purchase').filter({ visible: true }).first();
  // The date is read before the click so that the detail can be matched with the very row that was
  // pressed. The history stays mounted beneath, which is why the checks after it take the last
  // match.
  const date = await row.getByText(/^\d\d \S+ \d\d:\d\d$/).textContent();
  await row.click();
  const detail = page.getByText('Адрес АГЗС');
  await expect(detail).toBeVisible();
  await expect(page.getByText(date!, { exact: true }).last()).toBeVisible();
  await expect(page.getByText(/г\. Екатеринбург/).last()).toBeVisible();
  await expect(page.getByText('Кол-во литров')).toBeVisible();
  await expect(page.getByText(/^\d+(\.\d+)? ₽$/)).toBeVisible();
  await untilAtRest(page);
  await screenshot(page, 'history-detail');

  await page.getByRole('button', { name: 'Назад' }).last().click();
  await expect(detail).toBeHidden();
  // Attached is enough here, as the list is still scrolled and its header may be collapsed.
  await expect(history.getByText('Накопление/списание бонусов')).toBeAttached();
});

test('the bell opens the notification list, and its badge clears once the backend marked them read', async ({
  page,
}) => {
  await recordOpenedAddresses(page);
  // Other journeys may have opened the list already; the seed's nine unread come back.
  await unreadPushesAgain(9);
  const board = await openBoard(page);
  const badge = board.getByTestId('header-badge');
  await expect(badge).toHaveText('9');

  // The wait starts before the click and is awaited later; begun after it, it could miss a request
  // sent as soon as the list opens.
  const markRead = page.waitForRequest(isMarkRead);
  await board.getByRole('button', { name: 'Уведомления' }).click();
  const list = page.getByTestId('notification-screen');
  await expect(list.getByText('Уведомления', { exact: true })).toBeVisible();
  await expect(list.getByText('Зимняя смесь').first()).toBeVisible();

  // The nine unread of the first page, newest first, in the form field the backend reads.
  const request = await markRead;
  // The body is multipart form data: the field's header, an empty line, then the JSON array, which
  // the group captures. If the field is missing, the text 'null' is parsed instead and the
  // comparison fails with a readable difference.
  const ids = /name="pushIds"\r\n\r\n(\[[^\]]*\])/.exec(request.postData() ?? '')?.[1];
  expect(JSON.parse(ids ?? 'null')).toEqual([35, 34, 33, 32, 31, 30, 29, 28, 27]);
  expect(await (await request.response())?.json()).toMatchObject({ success: true });
  await untilAtRest(page);
  await screenshot(page, 'notifications');

  const link = list
    .getByRole('link', { name: 'https://korvex.example/news/zimnyaya-smes' })
    .first();
  await link.click();
  await expect
    .poll(() => openedAddresses(page))
    .toEqual(['https://korvex.example/news/zimnyaya-smes']);
  // Some links must be there first, so the next check, that one kind of notification has none, is
  // not met by a list without links.
  await expect(list.getByRole('link')).not.toHaveCount(0);
  await expect(
    list
      .getByTestId('notification-item')
      .filter({ hasText: 'Бонусы скоро сгорят' })
      .getByRole('link'),
  ).toHaveCount(0);

  await list.getByRole('button', { name: 'Назад' }).click();
  await expect(board.getByText('Текущий статус')).toBeVisible();
  // Comes after the response was seen to succeed, so the badge is checked against a backend that
  // has already marked the notifications read.
  await expect(badge).toHaveCount(0);
});

/**
 * On demand (MEASURE_LONG_LISTS=1): a backend of its own holds 10,000 purchases and 1,000
 * notifications for a fresh account, and the build's backend traffic is handed to it. Each list
 * is scrolled to its end while the mounted rows, the page requests and the screen's own renders
 * are counted; the figures go to the report and to test-results/long-lists.json.
 */
test.describe('long lists', () => {
  // Any non-empty value switches the measuring on, even 0, since the variable is only tested for
  // being set.
  test.skip(!process.env.MEASURE_LONG_LISTS, 'set MEASURE_LONG_LISTS=1 to measure');
  test.setTimeout(30 * 60_000);

  const PURCHASES = 10_000;
  const NOTIFICATIONS = 1_000;
  const PHONE = '+7 (900) 555 10 10';

  type Figures = Record<string, number | string>;
  // Each test stores its figures before it checks the limits, so a run that breaks a limit still
  // reports them.
  const results: Record<string, Figures> = {};

  /**
   * The dev backend on a database file of its own, with a fresh account that the test then
   * fills from beside it (the backend reads the same file).
   */
  const startLongBackend = async () => {
    const folder = mkdtempSync(path.join(os.tmpdir(), 'korvex-long-lists-'));
    const database = path.join(folder, 'long.sqlite');
    // A database file, not the in-memory one of the worker's backend: a second connection could
    // not see that one.
    const backend = await startBackend(await freePort(), { DB_PATH: database }, { quiet: true });
    const post = async (route: string, body: object) =>
      (await (
        await fetch(`${backend.url}${route}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        })
      ).json()) as { token?: string };
    // Signing in comes before the filling, because it creates the account whose id is looked up
    // below. The code can be read only once the SMS has been asked for.
    await post('/api/v1/sms', { phone: PHONE, captchaToken: 'dev-captcha-token' });
    const { code } = (await (
      await fetch(`${backend.url}/dev/sms?phone=${encodeURIComponent(PHONE)}`)
    ).json()) as { code: string };
    const { token } = await post('/api/v1/auth', { phone: PHONE, code });

    const db = new Database(database);
    const { id: userId } = db
      .prepare<[string], { id: number }>("SELECT id FROM users WHERE kind = 'fiz' AND phone = ?")
      .get(PHONE)!;
    const insertPurchase = prepareTransactionInsert(db);
    const insertPush = db.prepare(
      'INSERT INTO pushes (user_id, title, message, url, readed, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
    const random = createRandom(10);
    const now = Date.now();
    const kind = { statusRate: 2, personalRate: 3, extraRate: 0, isFleet: false };
    // One transaction around all 11,000 inserts; on its own, each insert would be committed
    // separately, which is far slower.
    db.transaction(() => {
      for (let index = 0; index < PURCHASES; index += 1) {
        // One purchase an hour, oldest first: index 0 lies 10,000 hours back, about 417 days, and
        // the last one an hour before now. No date is in the future.
        insertPurchase(purchaseFor(random, userId, now - (PURCHASES - index) * 3_600_000, kind));
      }
      for (let index = 0; index < NOTIFICATIONS; index += 1) {
        const at = formatDateTime(now - (NOTIFICATIONS - index) * 3_600_000);
        insertPush.run(userId, `Уведомление ${index + 1}`, 'Текст уведомления', null, 0, at);
      }
    })();
    // Closed before the page opens, so only the backend holds the file during the measuring.
    db.close();
    return { backend, base: backend.url, token: token! };
  };

  /** Every request the build sends to its own backend goes to the long one instead. */
  const divert = async (page: Page, base: string, isCounted: (url: URL) => boolean) => {
    // The listeners go on changing this object after it is returned. Callers read its fields when
    // they need them and keep a copy of a number to compare with later.
    const counted = { pages: 0, inFlight: 0, maxInFlight: 0, offsets: new Map<number, number>() };
    await divertBackend(page, base);
    const isPage = (request: Request) => isCounted(new URL(request.url()));
    page.on('request', (request) => {
      if (!isPage(request)) return;
      counted.pages += 1;
      counted.inFlight += 1;
      // Holds the highest overlap seen; it stays at 1 as long as each page is asked for only after
      // the one before has ended.
      counted.maxInFlight = Math.max(counted.maxInFlight, counted.inFlight);
      const offset = Number(new URL(request.url()).searchParams.get('offset'));
      // Counts requests per offset, so a page asked for twice shows as a value above 1. A request
      // without an offset counts as offset 0.
      counted.offsets.set(offset, (counted.offsets.get(offset) ?? 0) + 1);
    });
    const done = (request: Request) => {
      if (isPage(request)) counted.inFlight -= 1;
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
    return counted;
  };

  /** Scrolls the list to its end in steps, counting the rows mounted after each step. */
  const scrollToEnd = async (
    page: Page,
    list: Locator,
    rowSelector: string,
    counted: { inFlight: number },
    isDone: () => boolean,
  ) => {
    let maxRows = 0;
    let steps = 0;
    // `still` counts steps in a row that moved nothing. Standing at the bottom may only mean that
    // the next page is on its way, so the end takes both isDone and four such steps. Twenty give
    // up even without isDone, and the function then returns normally: the caller has to check how
    // far it came.
    for (let still = 0; still < 20 && !(isDone() && still > 3); steps += 1) {
      const moved = await list.evaluate((node, step) => {
        const before = node.scrollTop;
        node.scrollBy({ top: step });
        return node.scrollTop !== before;
      }, 1500);
      // Waits for the page this step asked for, with more time than the usual five seconds, before
      // the mounted rows are counted.
      await expect.poll(() => counted.inFlight, { timeout: 30_000 }).toBe(0);
      maxRows = Math.max(
        maxRows,
        await page.evaluate((selector) => document.querySelectorAll(selector).length, rowSelector),
      );
      // Any movement starts the count again, for instance when a new page has made the list
      // longer.
      still = moved ? 0 : still + 1;
      if (!moved) await untilAtRest(page);
    }
    return { maxRows, steps };
  };

  /** A 3,000 px scroll in 100 px steps, one per frame, through rows already loaded. */
  const scrollThroughLoaded = async (page: Page, list: Locator) => {
    await list.evaluate((node) => node.scrollTo({ top: 0 }));
    await untilAtRest(page);
    // Taken after the jump to the top has settled, so renders caused by the jump are not counted
    // as part of the scroll.
    const before = await screenRenders(page);
    for (let step = 0; step < 30; step += 1) {
      await list.evaluate((node) => node.scrollBy({ top: 100 }));
      await nextFrame(page);
    }
    await untilAtRest(page);
    return (await screenRenders(page)) - before;
  };

  test.afterAll(() => {
    mkdirSync(path.join(__dirname, '..', 'test-results'), { recursive: true });
    writeFileSync(
      path.join(__dirname, '..', 'test-results', 'long-lists.json'),
      JSON.stringify(results, null, 2),
    );
    console.log(JSON.stringify(results, null, 2));
  });

  test('10,000 purchases', async ({ page }) => {
    const { backend, base, token } = await startLongBackend();
    try {
      // Diverting and both kinds of counting are set up before the app opens, so its first page is
      // included.
      const counted = await divert(page, base, (url) => url.pathname === '/api/v1/transaction');
      await countScreenRenders(page, 'history-screen');
      await withoutPrompts(page);
      await openWithSavedToken(page, token);
      await page.getByText('История списаний').click();
      const history = page.getByTestId('history-screen');
      await expect(history.getByTestId('history-purchase').first()).toBeVisible();
      const list = history.getByTestId('history-list');

      // First a 3,000 px scroll while pages still come in, then one through loaded rows.
      const rendersAtStart = await screenRenders(page);
      // The first page is already loaded and counted by now; subtracting it leaves only what the
      // scroll itself brought in.
      const pagesAtStart = counted.pages;
      for (let step = 0; step < 30; step += 1) {
        await list.evaluate((node) => node.scrollBy({ top: 100 }));
        await nextFrame(page);
      }
      await expect.poll(() => counted.inFlight).toBe(0);
      const rendersWhilePaging = (await screenRenders(page)) - rendersAtStart;
      const pagesWhilePaging = counted.pages - pagesAtStart;

      // The last page with rows: 10,000 / 7 gives 1,428 full pages, so it starts at 9,996 and
      // holds 4 rows. The empty page after it is asked for at 9,996 + 4 = 10,000, which is the
      // offset the scroll waits for.
      const lastOffset = Math.floor(PURCHASES / 7) * 7;
      const { maxRows, steps } = await scrollToEnd(
        page,
        list,
        '[data-testid="history-purchase"], [data-testid="history-bonus-change"]',
        counted,
        () => counted.offsets.has(PURCHASES),
      );
      const rendersThroughLoaded = await scrollThroughLoaded(page, list);
      results.history = {
        rows: PURCHASES,
        scrollSteps: steps,
        maxRowsMounted: maxRows,
        pageRequests: counted.pages,
        pagesExpected: Math.ceil(PURCHASES / 7) + 1,
        offsetsAskedTwice: [...counted.offsets.values()].filter((times) => times > 1).length,
        maxPagesInFlight: counted.maxInFlight,
        rendersDuring3000pxWhilePaging: rendersWhilePaging,
        pagesLoadedDuringThatScroll: pagesWhilePaging,
        rendersDuring3000pxThroughLoadedRows: rendersThroughLoaded,
      };
      expect(counted.offsets.has(lastOffset)).toBe(true);
      expect(counted.maxInFlight).toBe(1);
      // However many rows are loaded, only those around the visible part may be mounted.
      expect(maxRows).toBeLessThanOrEqual(60);
      // Scrolling through loaded rows must not render the screen itself again; the renders while
      // paging are only reported.
      expect(rendersThroughLoaded).toBe(0);
    } finally {
      await backend.stop();
    }
  });

  test('1,000 notifications', async ({ page }) => {
    const { backend, base, token } = await startLongBackend();
    try {
      // Marking notifications read uses another path, so it does not count as a page.
      const counted = await divert(
        page,
        base,
        (url) => url.pathname === '/api/v1/user/push-history',
      );
      await countScreenRenders(page, 'notification-screen');
      await withoutPrompts(page);
      await openWithSavedToken(page, token);
      await page.getByTestId('cabinet-board').getByRole('button', { name: 'Уведомления' }).click();
      const screen = page.getByTestId('notification-screen');
      await expect(screen.getByTestId('notification-item').first()).toBeVisible();
      const list = screen.getByTestId('notification-list');
      const { maxRows, steps } = await scrollToEnd(
        page,
        list,
        '[data-testid="notification-item"]',
        counted,
        () => counted.offsets.has(NOTIFICATIONS),
      );
      const rendersThroughLoaded = await scrollThroughLoaded(page, list);
      results.notifications = {
        rows: NOTIFICATIONS,
        scrollSteps: steps,
        maxRowsMounted: maxRows,
        pageRequests: counted.pages,
        pagesExpected: Math.ceil(NOTIFICATIONS / 30) + 1,
        offsetsAskedTwice: [...counted.offsets.values()].filter((times) => times > 1).length,
        maxPagesInFlight: counted.maxInFlight,
        rendersDuring3000pxThroughLoadedRows: rendersThroughLoaded,
      };
      expect(counted.maxInFlight).toBe(1);
      expect(maxRows).toBeLessThanOrEqual(60);
    } finally {
      // Runs after a failed check as well, so the backend started for this test does not outlive
      // it.
      await backend.stop();
    }
  });
});
