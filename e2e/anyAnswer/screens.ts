import { expect, type Locator, type Page } from '@playwright/test';

import type { WireAnswer } from '../../src/api/testing/arbitraries';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  fleetToken,
  privateToken,
  readSmsCode,
  unreadPushesAgain,
} from '../fixtures';
import type { AnswerRoute } from './answerRoute';
import type { OperationName } from './operations';
import { bell } from '../support/controls';

export type ScreenContext = { page: Page; answers: AnswerRoute; token: string };
type Step<T = void> = (context: ScreenContext) => Promise<T>;

/** One operation a screen uses, and how to make the screen ask for it again. */
export type OperationUse = {
  operation: OperationName;
  /** Brings the screen to send the request once more, from wherever the last case left it. */
  trigger: Step;
  /** Looks further into what the answer led to (a dialog, a detail) before the page is read. */
  inspect?: Step;
  /** Sets the page up for the operation's cases, after each start of the app. */
  prepare?: Step;
  /** Whether each case starts the app anew (the start-up's own requests). */
  isSlow?: boolean;
  /** Sent before any sign-in: a 401 refuses the request itself and revokes no token. */
  isSentSignedOut?: boolean;
  /** What must be true of the screen after this answer, beyond drawing without a fault. */
  verdict?: (context: ScreenContext, answer: WireAnswer) => Promise<string[]>;
  /** Answers tried in every run, not only in their turn (by their names in the variants). */
  alwaysTried?: readonly string[];
  /** Whether a busy indicator still up is this screen's own (it is unless told). */
  isBusyOwn?: Step<boolean>;
};

export type ScreenUnderTest = {
  name: string;
  account: () => Promise<string>;
  /** From a page signed in with the saved token at the tabs to this screen. */
  open: Step;
  operations: OperationUse[];
};

const STEP_TIMEOUT = { timeout: 12_000 };

/**
 * One sign-in per account kind for all pages: sign-ins of one phone at the same time would take
 * each other's SMS code. The answers under test never reach the backend, so nothing signs out.
 */
const once = (signInThere: () => Promise<string>) => {
  let token: Promise<string> | undefined;
  return () => (token ??= signInThere());
};
const privateAccount = once(() => privateToken());
const entityAccount = once(fleetToken);
// The phone sign-ins read the code sent to it: a phone of their own, no other lane's code.
const SIGN_IN_PHONE = '+7 (900) 900 00 01';
const signInAccount = once(() => privateToken(SIGN_IN_PHONE));

const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

const click = async (target: Locator) => {
  await target.first().click(STEP_TIMEOUT);
};

/** Presses the back arrow of the screen in front. */
const back = async (page: Page) => click(button(page, 'Назад').last());

const isShown = async (target: Locator) => (await target.filter({ visible: true }).count()) > 0;

/** Asks the app to load the account and the stations again, as it does when the network returns. */
const reconnect: Step = async ({ page }) => {
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
};

const SIGN_IN_KEY = 'anyAnswer.signIn';

/**
 * Lets `signIn` save the sign-in (or, with an empty token, `signOut` clear it) before the app's
 * own scripts run: a running app would write its state back over storage changed under it.
 */
export const allowSignIn = (page: Page) =>
  page.addInitScript((key) => {
    const token = window.sessionStorage.getItem(key);
    if (token === null) return;
    window.sessionStorage.removeItem(key);
    window.localStorage.clear();
    if (token === '') return;
    window.localStorage.setItem(
      'root',
      JSON.stringify({ _persist: '{"version":-1,"rehydrated":true}' }),
    );
    window.localStorage.setItem('root.token', token);
  }, SIGN_IN_KEY);

const startWith = async (page: Page, token: string) => {
  await page.evaluate(
    ([key, saved]) => window.sessionStorage.setItem(key, saved),
    [SIGN_IN_KEY, token],
  );
  // From the start address: a reload would reopen the screen the last case left.
  await page.goto('/');
};

/** Starts the app anew with only the saved sign-in, whatever the last case left in storage. */
export const signIn = async ({ page, token }: ScreenContext) => {
  await startWith(page, token);
  await expect(tab(page, 'Кабинет')).toBeVisible(STEP_TIMEOUT);
};

const startPage = (page: Page) => page.getByTestId('start-page');

/** Starts the app anew signed out, on the start page. */
const signOut: Step = async ({ page }) => {
  await startWith(page, '');
  await expect(startPage(page)).toBeVisible(STEP_TIMEOUT);
};

/** Closes the story viewer if it is open; it may also close by itself meanwhile. */
const closeStories = async (page: Page) => {
  const close = button(page, 'Закрыть историю');
  for (let attempt = 0; attempt < 3 && (await isShown(close)); attempt += 1) {
    // Each photo draws the viewer anew, so the mark can go between finding it and the tap.
    await close
      .first()
      .click({ timeout: 3_000 })
      .catch(() => undefined);
  }
  if (await isShown(close)) throw new Error('the story viewer does not close');
};

const board = (page: Page) => page.getByTestId('cabinet-board');
const entityBoard = (page: Page) => page.getByTestId('entity-cabinet-board');

/** The cabinet tab's first screen, either board, with nothing over it. */
const toBoard: Step = async ({ page }) => {
  await closeStories(page);
  await click(tab(page, 'Кабинет'));
  await expect(board(page).or(entityBoard(page))).toBeVisible(STEP_TIMEOUT);
};

/** Leaves a screen of the cabinet stack (if it is in front) and opens it again from the board. */
const reopenFromBoard =
  (testId: string, opener: (page: Page) => Locator): Step =>
  async (context) => {
    const { page } = context;
    await closeStories(page);
    if (await isShown(page.getByTestId(testId))) await back(page);
    await toBoard(context);
    await click(opener(page));
    await expect(page.getByTestId(testId)).toBeVisible(STEP_TIMEOUT);
  };

const openHistory = reopenFromBoard('history-screen', (page) =>
  button(board(page), 'История списаний'),
);

const openNotifications = reopenFromBoard('notification-screen', (page) => bell(board(page)));

/** Opens the first purchase of the history, if the answer left one. */
const openFirstPurchase: Step = async ({ page }) => {
  const purchase = page.getByTestId('history-purchase').filter({ visible: true });
  if ((await purchase.count()) === 0) return;
  await click(purchase);
  await expect(page.getByText('Адрес АГЗС').filter({ visible: true })).toBeVisible(STEP_TIMEOUT);
};

/** Back from the purchase detail to the history, if the detail is in front. */
const leaveDetail = async (page: Page) => {
  if (await isShown(page.getByText('Кол-во литров'))) await back(page);
};

const openStatisticsPeriod: Step = async (context) => {
  const { page } = context;
  await reopenFromBoard('debets-screen', (p) =>
    button(p.getByTestId('loyalty-card'), 'Статистика расходов'),
  )(context);
  await click(button(page.getByTestId('debets-screen'), 'Выберите дату'));
  const calendar = page.getByTestId('range-calendar');
  await click(button(calendar, 'Предыдущий месяц'));
  const days = calendar.getByRole('button', { name: /^\d{1,2} / });
  await click(days.nth(2));
  await click(days.nth(9));
  await click(button(page.getByTestId('period-calendar'), 'Применить'));
};

const openCodeTab: Step = async ({ page }) => {
  await closeStories(page);
  await click(tab(page, 'QR код'));
  await expect(page.getByTestId('code-tab')).toBeVisible(STEP_TIMEOUT);
};

const openChat: Step = async ({ page }) => {
  await closeStories(page);
  await click(tab(page, 'Чат'));
  await expect(page.getByTestId('chat-tab')).toBeVisible(STEP_TIMEOUT);
};

const openMap: Step = async ({ page }) => {
  await closeStories(page);
  await click(tab(page, 'Карта'));
  await expect(page.getByTestId('station-map')).toBeVisible(STEP_TIMEOUT);
};

const stationRows = (page: Page) =>
  page.getByRole('button', { name: / км$/ }).filter({ visible: true });

/** The station list over the map, opened afresh. */
const openStationList: Step = async (context) => {
  const { page } = context;
  for (let i = 0; i < 3 && (await isShown(button(page, 'Назад'))); i += 1) await back(page);
  await openMap(context);
  await click(button(page, 'Список АГЗС'));
  await expect(page.getByText('Ближайшие АГЗС').filter({ visible: true })).toBeVisible(
    STEP_TIMEOUT,
  );
};

/** The first station's card and, from it, the partner's page. */
const openCardAndPartner: Step = async ({ page }) => {
  if ((await stationRows(page).count()) === 0) return;
  await click(stationRows(page));
  const card = page.getByTestId('station-card');
  await expect(card).toBeVisible(STEP_TIMEOUT);
  await click(button(card, 'Заправиться'));
  // Either the partner's page or the alert that the station is unknown to it.
  await expect(
    page.getByRole('alertdialog').or(page.locator('iframe[title="Заправка"]')),
  ).toBeVisible(STEP_TIMEOUT);
};

const menu = (page: Page) => page.getByTestId('menu-screen');

const openMenu: Step = async ({ page }) => {
  await closeStories(page);
  if (await isShown(menu(page))) return;
  for (let i = 0; i < 3 && (await isShown(button(page, 'Назад'))); i += 1) await back(page);
  if (await isShown(menu(page))) return;
  await click(tab(page, 'Меню'));
  await expect(menu(page)).toBeVisible(STEP_TIMEOUT);
};

/** A menu screen opened afresh from the menu. */
const reopenFromMenu =
  (link: string, testId: string): Step =>
  async (context) => {
    const { page } = context;
    await closeStories(page);
    if (await isShown(page.getByTestId(testId))) await back(page);
    await openMenu(context);
    await click(menu(page).getByRole('link', { name: link, exact: true }));
    await expect(page.getByTestId(testId)).toBeVisible(STEP_TIMEOUT);
  };

/** Opens the first card of a list screen, if the answer left one, and comes back. */
const openFirstCard =
  (list: string, detail: string): Step =>
  async ({ page }) => {
    // A list that failed to load offers only its retry, which opens no card.
    const cards = page
      .getByTestId(list)
      .getByRole('button')
      .filter({ visible: true, hasNotText: 'Повторить' });
    const count = await cards.count();
    // The header's back arrow is a button of the screen too.
    if (count < 2) return;
    await click(cards.nth(1));
    await expect(page.getByTestId(detail)).toBeVisible(STEP_TIMEOUT);
  };

const reload: Step = async (context) => {
  await context.page.goto('/');
  await expect(tab(context.page, 'Кабинет')).toBeVisible(STEP_TIMEOUT);
};

const openProfile = reopenFromMenu('Профиль', 'profile-screen');

/** Opens the name editor, types a new name and saves it. */
const saveName: Step = async (context) => {
  const { page } = context;
  if (!(await isShown(page.getByTestId('profile-screen')))) await openProfile(context);
  const editor = page.getByLabel('Введите имя');
  if (!(await isShown(editor))) await click(page.getByTestId('profile-name'));
  await editor.fill(`Мария ${Date.now() % 1000}`, STEP_TIMEOUT);
  await click(button(page, 'Изменить'));
};

/**
 * Asks to delete the account and confirms. Each case starts the app anew: a deletion taken
 * signs out, and the sign-out may still be under way when the next case begins.
 */
const deleteAccount: Step = async (context) => {
  const { page } = context;
  await signIn(context);
  await openProfile(context);
  await click(button(page.getByTestId('profile-screen'), 'Удалить аккаунт'));
  await click(button(page.getByRole('alertdialog'), 'Удалить'));
};

const sendChatText: Step = async ({ page }) => {
  await page.getByRole('textbox', { name: 'Сообщение' }).fill('Проверка связи', STEP_TIMEOUT);
  await click(button(page, 'Отправить сообщение'));
};

/** One unread news item of one photo, so finishing its story marks it read. */
const ONE_UNREAD_NEWS = {
  kind: 'json' as const,
  status: 200,
  body: {
    success: true,
    pages: [{ id: 1, title: 'Новость для отметки', image: 'news/1.png', photos: [], readed: 0 }],
  },
};

const finishUnreadStory: Step = async (context) => {
  const { page } = context;
  await closeStories(page);
  await reopenFromMenu('Новости', 'news-screen')(context);
  await click(page.getByTestId('news-screen').getByText('Новость для отметки'));
  await click(button(page, 'Следующее фото'));
};

/** Resolves once `target` is in view, or after `ms` without it. */
const appears = (target: Locator, ms = 6_000) =>
  target
    .first()
    .waitFor({ timeout: ms })
    .then(
      () => true,
      () => false,
    );

// The viewer's code may still be on its way when the click returns; a viewer opening during the
// next case would take its taps.
const openStoriesOfFirstNews: Step = async ({ page }) => {
  const cards = page.getByTestId('news-screen').getByRole('button').filter({ visible: true });
  if ((await cards.count()) < 2) return;
  await click(cards.nth(1));
  await appears(button(page, 'Закрыть историю'));
};

const ratePrompt = (page: Page) => page.getByText('Оцените пожалуйста заправку');
const pollInvitation = (page: Page) => button(page, 'Пройти');

// The prompts' cases start the app anew each: a dialog still closing or an alert whose code was
// still on its way from the last case would take the next one's taps.
const rateLastStation: Step = async (context) => {
  const { page } = context;
  await reload(context);
  await expect(ratePrompt(page)).toBeVisible(STEP_TIMEOUT);
  await page.getByRole('radio', { name: 'Оценка 5' }).click(STEP_TIMEOUT);
  await click(button(page, 'Оценить'));
};

const sendPollAnswer: Step = async (context) => {
  const { page } = context;
  await reload(context);
  await click(pollInvitation(page));
  await expect(page.getByText('1/1')).toBeVisible(STEP_TIMEOUT);
  await page.getByRole('radio', { name: /Раз в неделю/ }).click(STEP_TIMEOUT);
  await click(button(page, 'Отправить'));
};

const declinePoll: Step = async (context) => {
  const { page } = context;
  await reload(context);
  await expect(pollInvitation(page)).toBeVisible(STEP_TIMEOUT);
  await click(button(page, 'Закрыть'));
};

/** The account asked for again while the screen `testId` is in front, opened if it is not. */
const reconnectOn =
  (testId: string, open: Step): Step =>
  async (context) => {
    if (!(await isShown(context.page.getByTestId(testId)))) await open(context);
    await reconnect(context);
  };

let promoCodes = 0;

/** Either board: the account it draws, and the news strip it fetches when it is drawn. */
const boardUnderTest = (name: string, account: () => Promise<string>): ScreenUnderTest => ({
  name,
  account,
  open: toBoard,
  operations: [
    {
      operation: 'getUserSetUp',
      trigger: async (context) => {
        await toBoard(context);
        await reconnect(context);
      },
    },
    { operation: 'getNewsList', trigger: reload, isSlow: true },
  ],
});

/** From the start page to the SMS screen, the code asked for. */
const askForCode: Step = async (context) => {
  const { page } = context;
  await signOut(context);
  await click(button(startPage(page), 'Авторизоваться как физ. лицо'));
  const field = page.getByTestId('fiz-login-screen').getByLabel('Номер телефона');
  await field.pressSequentially(SIGN_IN_PHONE.replace(/^\+7/, '').replace(/\D/g, ''), STEP_TIMEOUT);
  await click(button(page.getByTestId('fiz-login-screen'), 'Получить код'));
};

/** The code the dev backend sent, typed on the SMS screen, and sent. */
const signInByCode: Step = async (context) => {
  const { page } = context;
  const sent = page.waitForResponse(
    (res) => new URL(res.url()).pathname === '/api/v1/sms' && res.ok(),
  );
  await askForCode(context);
  await sent;
  const sms = page.getByTestId('sms-screen');
  for (const digit of await readSmsCode(SIGN_IN_PHONE)) await click(button(sms, digit));
  await click(button(sms, 'Продолжить'));
};

const signInByMail: Step = async (context) => {
  const { page } = context;
  await signOut(context);
  await click(button(startPage(page), 'Авторизоваться как юр. лицо'));
  const form = page.getByTestId('ur-login-screen');
  await form.getByLabel('Логин').fill(DEMO_EMAIL, STEP_TIMEOUT);
  await form.getByLabel('Пароль').fill(DEMO_PASSWORD, STEP_TIMEOUT);
  await click(button(form, 'Авторизоваться'));
};

const isSuccess = (answer: WireAnswer) =>
  answer.kind === 'json' &&
  (answer.body as { success?: unknown } | null | undefined)?.success === true;

/**
 * An accepted sign-in hands on to the tabs, whose board waits for an account that a made-up
 * token cannot load; a busy indicator there is not the sign-in's.
 */
const isStillSigningIn: Step<boolean> = async ({ page }) =>
  !(await isShown(page.getByRole('tablist')));

/** The answers a sign-in must never take for a success, whatever the run samples. */
const NO_SUCCESS = [
  'empty object',
  'refused with a message',
  'not JSON',
  'captive portal page',
  'a JSON list',
  '502',
];

/** Only an answer that says `success: true` lets the user into the tabs. */
const staysOutUnlessAccepted = async ({ page }: ScreenContext, answer: WireAnswer) =>
  !isSuccess(answer) && (await isShown(page.getByRole('tablist')))
    ? ['entered the tabs on an answer that is no success']
    : [];

export const SCREENS: ScreenUnderTest[] = [
  {
    name: 'phone sign-in',
    account: signInAccount,
    open: signOut,
    operations: [
      { operation: 'sendSmsByPhone', trigger: askForCode, isSlow: true, isSentSignedOut: true },
      {
        operation: 'signIn',
        trigger: signInByCode,
        verdict: staysOutUnlessAccepted,
        isBusyOwn: isStillSigningIn,
        alwaysTried: NO_SUCCESS,
        isSlow: true,
        isSentSignedOut: true,
      },
    ],
  },
  {
    name: 'e-mail sign-in',
    account: entityAccount,
    open: signOut,
    operations: [
      {
        operation: 'signIn',
        trigger: signInByMail,
        verdict: staysOutUnlessAccepted,
        isBusyOwn: isStillSigningIn,
        alwaysTried: NO_SUCCESS,
        isSlow: true,
        isSentSignedOut: true,
      },
    ],
  },
  boardUnderTest('private board', privateAccount),
  {
    name: 'cashback dialog',
    account: privateAccount,
    open: toBoard,
    operations: [
      {
        operation: 'getUserSetUp',
        trigger: async (context) => {
          const thanks = button(context.page, 'Спасибо!');
          if (await isShown(thanks)) await click(thanks);
          await toBoard(context);
          await reconnect(context);
        },
        inspect: async ({ page }) => {
          const block = board(page).getByTestId('cashback-block');
          if (!(await isShown(block))) return;
          await click(block);
          await expect(button(page, 'Спасибо!')).toBeVisible(STEP_TIMEOUT);
        },
      },
    ],
  },
  {
    name: 'promo answer',
    account: privateAccount,
    open: toBoard,
    operations: [
      {
        operation: 'submitBonuses',
        trigger: async (context) => {
          const { page } = context;
          await toBoard(context);
          // The send button shows for a code not sent yet.
          promoCodes += 1;
          await board(page)
            .getByRole('textbox', { name: 'Промокод' })
            .fill(`KORVEX${promoCodes}`, STEP_TIMEOUT);
          await click(button(board(page), 'Применить промокод'));
        },
      },
    ],
  },
  boardUnderTest('entity board', entityAccount),
  {
    name: 'history',
    account: privateAccount,
    open: toBoard,
    operations: [
      { operation: 'getBonusTransactionsList', trigger: openHistory },
      { operation: 'getStationById', trigger: openHistory },
      // The header's balance is the account's.
      { operation: 'getUserSetUp', trigger: reconnectOn('history-screen', openHistory) },
    ],
  },
  {
    name: 'purchase detail',
    account: privateAccount,
    open: toBoard,
    operations: [
      {
        operation: 'getBonusTransactionsList',
        trigger: async (context) => {
          await leaveDetail(context.page);
          await openHistory(context);
        },
        inspect: openFirstPurchase,
      },
      {
        operation: 'getStationById',
        trigger: async (context) => {
          await leaveDetail(context.page);
          await openHistory(context);
          await openFirstPurchase(context);
        },
      },
    ],
  },
  {
    name: 'notifications',
    account: privateAccount,
    open: toBoard,
    operations: [
      { operation: 'getNotificationHistory', trigger: openNotifications },
      // Shown unread ones are marked read half a second later. The marks never reach the
      // backend here, but journeys before this one may have read them all.
      {
        operation: 'readNotifications',
        prepare: () => unreadPushesAgain(3),
        trigger: openNotifications,
      },
    ],
  },
  {
    name: 'statistics',
    account: privateAccount,
    open: toBoard,
    operations: [
      { operation: 'getStatistic', trigger: openStatisticsPeriod },
      // The status cards are the account's.
      {
        operation: 'getUserSetUp',
        trigger: reconnectOn('debets-screen', openStatisticsPeriod),
      },
    ],
  },
  {
    name: 'chat',
    account: privateAccount,
    open: openChat,
    operations: [
      // The tab asks again every two seconds while it is in front.
      { operation: 'getChatMessages', trigger: openChat },
      { operation: 'sendChatMessage', trigger: sendChatText },
    ],
  },
  {
    name: 'QR tab',
    account: privateAccount,
    open: openCodeTab,
    operations: [
      {
        operation: 'getUserSetUp',
        trigger: async ({ page }) => {
          await click(
            page.getByTestId('code-tab').getByRole('link', { name: 'Получить новый код' }),
          );
        },
      },
    ],
  },
  {
    name: 'map',
    account: privateAccount,
    open: openMap,
    operations: [{ operation: 'getStations', trigger: reconnect }],
  },
  {
    name: 'station list, card and partner page',
    account: privateAccount,
    open: openStationList,
    operations: [
      {
        operation: 'getStations',
        trigger: async (context) => {
          await openStationList(context);
          await reconnect(context);
        },
        inspect: openCardAndPartner,
      },
    ],
  },
  {
    name: 'menu',
    account: privateAccount,
    open: openMenu,
    operations: [{ operation: 'getUserSetUp', trigger: reconnect }],
  },
  {
    name: 'profile',
    account: privateAccount,
    open: openProfile,
    operations: [
      { operation: 'getUserSetUp', trigger: reconnect },
      {
        operation: 'changeUser',
        trigger: saveName,
      },
      { operation: 'deleteUser', trigger: deleteAccount, isSlow: true },
    ],
  },
  {
    name: 'entity profile',
    account: entityAccount,
    open: reopenFromMenu('Профиль', 'entity-profile-screen'),
    operations: [{ operation: 'getUserSetUp', trigger: reconnect }],
  },
  {
    name: 'contacts',
    account: privateAccount,
    open: reopenFromMenu('Контакты', 'contacts-screen'),
    operations: [{ operation: 'getUserSetUp', trigger: reconnect }],
  },
  {
    name: 'vacancies',
    account: privateAccount,
    open: openMenu,
    operations: [
      {
        operation: 'getVacancyList',
        trigger: async (context) => {
          const { page } = context;
          if (await isShown(page.getByTestId('vacancy-detail-screen'))) await back(page);
          await reopenFromMenu('Вакансии', 'vacancy-list-screen')(context);
        },
        inspect: openFirstCard('vacancy-list-screen', 'vacancy-detail-screen'),
      },
    ],
  },
  {
    name: 'about',
    account: privateAccount,
    open: reopenFromMenu('О приложении', 'about-screen'),
    operations: [{ operation: 'getUserSetUp', trigger: reconnect }],
  },
  {
    name: 'loyalty programme',
    account: privateAccount,
    open: openMenu,
    operations: [
      {
        operation: 'infoBonus',
        trigger: reopenFromMenu('Программа лояльности', 'info-bonus-screen'),
      },
    ],
  },
  {
    name: 'news list and stories',
    account: privateAccount,
    open: openMenu,
    operations: [
      {
        operation: 'getNewsList',
        trigger: reopenFromMenu('Новости', 'news-screen'),
        inspect: openStoriesOfFirstNews,
      },
      {
        operation: 'setReadedNews',
        prepare: async (context) => {
          context.answers.serve('getNewsList', ONE_UNREAD_NEWS);
          await reload(context);
          // The board may open the unread item by itself; the cases open it from the news list.
          const close = button(context.page, 'Закрыть историю');
          if (await appears(close)) await click(close);
        },
        trigger: finishUnreadStory,
      },
    ],
  },
  {
    name: 'rating prompt',
    account: privateAccount,
    open: toBoard,
    operations: [
      {
        operation: 'checkVisibleRate',
        prepare: async ({ answers }) => answers.allowPrompt('checkVisibleRate'),
        trigger: reload,
        isSlow: true,
      },
      {
        operation: 'rateLastStations',
        prepare: async ({ answers }) => answers.allowPrompt('checkVisibleRate'),
        trigger: rateLastStation,
        isSlow: true,
      },
    ],
  },
  {
    name: 'poll',
    account: privateAccount,
    open: toBoard,
    operations: [
      {
        operation: 'getQuiz',
        prepare: async ({ answers }) => answers.allowPrompt('getQuiz'),
        trigger: reload,
        isSlow: true,
      },
      {
        operation: 'sendQuiz',
        prepare: async ({ answers }) => answers.allowPrompt('getQuiz'),
        trigger: sendPollAnswer,
        isSlow: true,
      },
      {
        operation: 'skipQuiz',
        prepare: async ({ answers }) => answers.allowPrompt('getQuiz'),
        trigger: declinePoll,
        isSlow: true,
      },
    ],
  },
];
