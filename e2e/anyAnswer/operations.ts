/*
 * Describes the backend calls as a table keyed by operation name, pairing the method and path that
 * identify a request with a fast-check generator for its answer. The generators are built from the
 * shared arbitraries, where `envelope` takes the payload fields of that answer. Some entries also
 * carry a fixed template, and the constants ahead of the table hold the larger payloads for those.
 * The table's keys become the `OperationName` type, which ties the screen definitions and the
 * quiet start-up answers to entries that exist.
 */
import type { Arbitrary } from 'fast-check';

import {
  chatMessage,
  envelope,
  extraCashBack,
  listOf,
  newsPage,
  page,
  poll,
  pushNotification,
  settingEntry,
  station,
  stationStatistic,
  statisticTotals,
  text,
  transaction,
  user,
  vacancy,
} from '../../src/api/testing/arbitraries';

/** One backend operation as the browser sees it: its request and the answers' shape. */
export type Operation = {
  /**
   * Repeats the entry's key in `OPERATIONS`. It is a plain string, so the compiler does not notice
   * when the two differ.
   */
  name: string;
  /**
   * Needed beside the path because some paths serve two operations: GET `/api/v1/user` is
   * `getUserSetUp`, POST is `changeUser`. GET does not mean read-only, as `deleteUser` and
   * `skipQuiz` show.
   */
  method: 'GET' | 'POST';
  /**
   * Anchored at both ends, so it fits a bare pathname without host or query, and `/api/v1/user`
   * does not also take `/api/v1/user/delme`.
   */
  path: RegExp;
  generated: Arbitrary<Record<string, unknown>>;
  /**
   * The real answer's stand-in for operations that change data: those are never sent on to the
   * backend, so a run deletes, rates or answers nothing.
   */
  template?: Record<string, unknown>;
};

/**
 * Without a fifth argument the `template` key still exists and holds undefined, so test its value
 * and not its presence.
 */
const operation = (
  name: string,
  method: Operation['method'],
  path: RegExp,
  generated: Arbitrary<Record<string, unknown>>,
  template?: Record<string, unknown>,
): Operation => ({ name, method, path, generated, template });

/**
 * A transaction in the answer is what sets this template apart from the `checkVisibleRate` entry
 * of `NOTHING_DUE`, which has none.
 */
const PENDING_PURCHASE = {
  id: 3,
  station_id: 1,
  created_at: '2026-01-10 10:00:00',
  price: 28.9,
  value: 40,
  description: 'Пропан-бутан',
  payment_type: 1,
};

/**
 * `sendPollAnswer` in screens.ts expects the counter "1/1" and picks the answer "Раз в неделю",
 * which agrees with one question and its first choice here. Change them together.
 */
const ONE_POLL = {
  id: 8,
  bonusPoints: 50,
  reclam_text: 'Ответьте на вопрос и получите 50 баллов!',
  reclam_finish_text: 'Спасибо! Баллы уже на счёте',
  questions: [
    {
      id: 1,
      question: 'Как часто вы заправляетесь?',
      answers: [
        { id: 2, name: 'Раз в неделю' },
        { id: 3, name: 'Каждый день' },
      ],
    },
  ],
};

/**
 * The text equals what `sendChatText` types. The id is fixed, so repeated sends answered with this
 * template all return message 900.
 */
const SENT_MESSAGE = {
  id: 900,
  user_id: 1,
  text: 'Проверка связи',
  files: [],
  created_at: '2026-01-10 10:00:00',
};

/**
 * No two entries match the same method and path, so their order does not matter; a new entry must
 * keep that. For example, `/news/12` fits `setReadedNews`, while `/news/list` fails its `\d+` and
 * belongs to `getNewsList`.
 */
export const OPERATIONS = {
  // Sign-in: the SMS is sent for real (the code is read back from the dev backend), and the
  // first sign-in's real answer is the template.
  sendSmsByPhone: operation('sendSmsByPhone', 'POST', /^\/api\/v1\/sms$/, envelope()),
  signIn: operation('signIn', 'POST', /^\/api\/v1\/auth$/, envelope()),
  getUserSetUp: operation(
    'getUserSetUp',
    'GET',
    /^\/api\/v1\/user$/,
    envelope({ user, settings: listOf(settingEntry), dopCechBack: extraCashBack }),
  ),
  getStations: operation(
    'getStations',
    'GET',
    /^\/api\/v1\/station$/,
    envelope({ stations: listOf(station) }),
  ),
  getStationById: operation(
    'getStationById',
    'GET',
    /^\/api\/v1\/station\/[^/]+$/,
    envelope({ station }),
  ),
  checkVisibleRate: operation(
    'checkVisibleRate',
    'GET',
    /^\/api\/v1\/transaction\/rate$/,
    envelope({ transaction }),
    { success: true, transaction: PENDING_PURCHASE },
  ),
  rateLastStations: operation(
    'rateLastStations',
    'POST',
    /^\/api\/v1\/transaction\/rate$/,
    envelope(),
    { success: true, message: 'Спасибо за оценку!' },
  ),
  submitBonuses: operation(
    'submitBonuses',
    'POST',
    /^\/api\/v1\/user\/apply-promo$/,
    envelope({ new_bonus: text }),
    { success: true, new_bonus: 100 },
  ),
  changeUser: operation('changeUser', 'POST', /^\/api\/v1\/user$/, envelope({ user }), {
    success: true,
    message: 'Данные сохранены',
    user: {
      id: 1,
      name: 'Мария',
      phone: '+7 (900) 000 00 01',
      email: 'maria@korvex.example',
      is_fiz: true,
    },
  }),
  deleteUser: operation('deleteUser', 'GET', /^\/api\/v1\/user\/delme$/, envelope(), {
    success: true,
    message: 'Аккаунт удалён',
  }),
  getNewsList: operation(
    'getNewsList',
    'GET',
    /^\/api\/v1\/news\/list$/,
    envelope({ pages: listOf(newsPage) }),
  ),
  setReadedNews: operation(
    'setReadedNews',
    'GET',
    /^\/api\/v1\/news\/\d+$/,
    envelope({ page: newsPage }),
    {
      success: true,
      page: { id: 1, title: 'Новость', image: 'news/1.png', photos: [], readed: 1 },
    },
  ),
  getChatMessages: operation(
    'getChatMessages',
    'GET',
    /^\/api\/v1\/message$/,
    envelope({ messages: listOf(chatMessage) }),
  ),
  sendChatMessage: operation(
    'sendChatMessage',
    'POST',
    /^\/api\/v1\/message$/,
    envelope({ message: chatMessage }),
    { success: true, message: SENT_MESSAGE },
  ),
  getBonusTransactionsList: operation(
    'getBonusTransactionsList',
    'GET',
    /^\/api\/v1\/transaction$/,
    envelope({ transactions: listOf(transaction) }),
  ),
  getVacancyList: operation(
    'getVacancyList',
    'GET',
    /^\/api\/v1\/vacancy$/,
    envelope({ items: listOf(vacancy) }),
  ),
  infoBonus: operation('infoBonus', 'GET', /^\/api\/v1\/page\/bonus_program$/, envelope({ page })),
  getQuiz: operation('getQuiz', 'GET', /^\/api\/v1\/polls$/, envelope({ polls: listOf(poll) }), {
    success: true,
    polls: [ONE_POLL],
  }),
  skipQuiz: operation('skipQuiz', 'GET', /^\/api\/v1\/polls\/skip\/[^/]+$/, envelope(), {
    success: true,
  }),
  sendQuiz: operation('sendQuiz', 'POST', /^\/api\/v1\/polls\/answer$/, envelope(), {
    success: true,
    message: 'Спасибо!',
  }),
  getNotificationHistory: operation(
    'getNotificationHistory',
    'GET',
    /^\/api\/v1\/user\/push-history$/,
    envelope({ pushQueue: listOf(pushNotification) }),
  ),
  readNotifications: operation(
    'readNotifications',
    'POST',
    /^\/api\/v1\/user\/push-set-readed$/,
    envelope(),
    { success: true },
  ),
  getStatistic: operation(
    'getStatistic',
    'GET',
    /^\/api\/v1\/statistic$/,
    envelope({ stations: listOf(stationStatistic), total: statisticTotals }),
  ),
} satisfies Record<string, Operation>;

/**
 * A union of the literal keys, which survives because the table uses `satisfies`. Annotating it as
 * `Record<string, Operation>` would widen this to string, and a misspelt operation in a screen
 * would compile.
 */
export type OperationName = keyof typeof OPERATIONS;

/** Answers that keep the start-up prompts from covering the screen under test. */
export const NOTHING_DUE: Partial<Record<OperationName, Record<string, unknown>>> = {
  checkVisibleRate: { success: true },
  getQuiz: { success: true, polls: [] },
};
