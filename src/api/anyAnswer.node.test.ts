// Every operation against answers a real backend or proxy can give: generated envelopes with
// hostile members, error statuses, pages, broken bodies and answers that never come.
import * as fc from 'fast-check';
import type { Arbitrary } from 'fast-check';

import { showAlert } from '@/platform/alert/showAlert';
import { INITIAL_USER } from '@/store/initialState';
import {
  resetState,
  setCashBackAction,
  setSettings,
  setStationsListAction,
  setTokenAction,
  setUserAction,
} from '@/store/rootSlice';
import { store } from '@/store/store';

import { API } from './API';
import { isApiFailure, isSignedOut } from './apiFailure';
import { isRecord } from './isRecord';
import {
  chatMessage,
  envelope,
  extraCashBack,
  isEnvelopeAnswer,
  listOf,
  newsPage,
  page,
  poll,
  pushNotification,
  recordOf,
  settingEntry,
  station,
  stationStatistic,
  statisticTotals,
  text,
  transaction,
  UNPRINTABLE,
  user,
  vacancy,
  wireAnswer,
  wrongType,
  type WireAnswer,
} from './testing/arbitraries';
import type { Reply } from './testing/recordingServer';
import { TEST_TOKEN, TEST_USER, withRecordingBackend } from './testing/withRecordingBackend';
import { tools } from './tools';

const backend = withRecordingBackend();

/** Generated answers tried per operation, besides its pinned examples. */
const RUNS = 120;
// Only the answers that never come wait this long; the clients' own limit stays for the rest.
const SILENT_LIMIT_MS = 25;

/**
 * One row of the table below. The flags choose which failure `tryAnswer` expects; with none set, a
 * failed request must reject with one of the client's own failure kinds.
 */
type Operation = {
  name: string;
  run: () => Promise<unknown>;
  answer: Arbitrary<Record<string, unknown>>;
  /** Gives back null on a failed request rather than throwing. */
  isNullOnFailure?: boolean;
  /** Gives back an empty result, the backend's reason shown, for an error status that has one. */
  showsRefusalReason?: boolean;
  /** Says why it failed in the error line, the one change a failure makes to the store. */
  saysFailureInErrorLine?: boolean;
  /** What the result must be for an answer the operation reads. */
  expectResult?: (result: unknown) => void;
  /** Generated answers that once broke the operation, tried first on every run. */
  examples?: WireAnswer[];
};

/**
 * Only the status is sure to be good here; the body may be of any shape. `ok(null)`, for example,
 * is refused by the client because it is not a JSON object.
 */
const ok = (body: unknown): WireAnswer => ({ kind: 'json', status: 200, body });
/**
 * A success status with a page instead of JSON. The client must fail it, or the operation would
 * read it as an empty envelope and overwrite stored data.
 */
const PROXY_PAGE: WireAnswer = {
  kind: 'raw',
  status: 200,
  contentType: 'text/html',
  text: '<html><body>Войдите в сеть Wi-Fi</body></html>',
};

const expectRecord = (value: unknown) => expect(isRecord(value)).toBe(true);
const expectRecordList = (value: unknown) => {
  expect(Array.isArray(value)).toBe(true);
  (value as unknown[]).forEach(expectRecord);
};
/**
 * For operations that hand back the whole HTTP response; only its body is looked at.
 */
const expectResponse = (result: unknown) => expectRecord((result as { data?: unknown }).data);
const expectOptionalRecord = (value: unknown) => {
  if (value !== undefined) expectRecord(value);
};
/**
 * `is_admin` must be a real boolean on each message, whatever types the answer's members had.
 */
const expectMarkedMessage = (message: unknown) => {
  expectRecord(message);
  expect(typeof (message as { is_admin?: unknown }).is_admin).toBe('boolean');
};

/**
 * The arguments are fixed and only the answers vary. The names are compared with the keys of `API`
 * further down, so a new operation needs a row here before the suite passes.
 */
const operations: Operation[] = [
  {
    name: 'getUserSetUp',
    examples: [
      ok({ settings: [null] }),
      ok({ settings: ['12,50'] }),
      ok({ dopCechBack: [] }),
      ok({ user: '0.00' }),
      PROXY_PAGE,
    ],
    run: () => API.getUserSetUp(),
    answer: envelope({ user, settings: listOf(settingEntry), dopCechBack: extraCashBack }),
    expectResult: expectResponse,
  },
  {
    name: 'getStations',
    examples: [ok({ success: true, stations: [null] })],
    run: () => API.getStations(),
    answer: envelope({ stations: listOf(station) }),
    expectResult: expectResponse,
  },
  {
    name: 'getStationById',
    run: () => API.getStationById({ id: 3 }),
    answer: envelope({ station }),
    // The result may hold nothing but `station`, and may lack even that. A station that is given
    // must have a `location` record, even when the answer had no usable coordinates.
    expectResult: (result) => {
      const { station: found, ...rest } = result as { station?: unknown };
      expect(rest).toEqual({});
      if (found !== undefined) expectRecord((found as { location?: unknown }).location);
    },
  },
  {
    name: 'checkVisibleRate',
    run: () => API.checkVisibleRate(),
    answer: envelope({ transaction: recordOf({ id: text }) }),
    expectResult: (result) =>
      expect(typeof (result as { isNeedRate?: unknown }).isNeedRate).toBe('boolean'),
  },
  {
    name: 'getAppVersions',
    examples: [ok({ version: {} })],
    run: () => API.getAppVersions(),
    answer: envelope({ version: text }),
    isNullOnFailure: true,
    // Null is allowed for a readable answer too: the pinned `version: {}` may not come through as
    // an object.
    expectResult: (result) => expect(result === null || typeof result === 'string').toBe(true),
  },
  {
    name: 'sendSmsByPhone',
    // The only row that expects both a null result and a text in the store's error line.
    run: () => API.sendSmsByPhone({ phone: '+7 (900) 000 00 01', captchaToken: 'captcha-1' }),
    answer: envelope(),
    isNullOnFailure: true,
    saysFailureInErrorLine: true,
    expectResult: expectResponse,
  },
  {
    name: 'authFiz',
    run: () => API.authFiz({ code: '1234', phone: '+7 (900) 000 00 01' }),
    answer: envelope(),
    expectResult: expectResponse,
  },
  {
    name: 'authUr',
    run: () => API.authUr({ password: 'secret', email: 'fleet@korvex.example' }),
    answer: envelope(),
    expectResult: expectResponse,
  },
  {
    name: 'changeUser',
    examples: [ok({ success: true, user: '0.00' })],
    run: () => API.changeUser({ name: 'Мария' }),
    answer: envelope({ user }),
    expectResult: expectResponse,
  },
  {
    name: 'getUrSetUp',
    run: () => API.getUrSetUp(),
    answer: envelope({ legal: wrongType }),
    expectResult: expectRecord,
  },
  {
    name: 'deleteUser',
    run: () => API.deleteUser(),
    answer: envelope(),
    expectResult: expectRecord,
  },
  {
    name: 'getNewsList',
    examples: [ok({ pages: [null] }), ok({ pages: ['АГЗС №3'] })],
    run: () => API.getNewsList(),
    answer: envelope({ pages: listOf(newsPage) }),
    // The pinned lists hold null and a bare string; neither may reach the caller as a news entry.
    expectResult: (result) => expectRecordList((result as { newsList?: unknown }).newsList),
  },
  {
    name: 'setReadedNews',
    run: () => API.setReadedNews(5),
    answer: envelope({ page: newsPage }),
    expectResult: (result) => expect(result).toBe(true),
  },
  {
    name: 'getNewsDetailed',
    examples: [ok({ page: {} }), ok({ page: [] })],
    run: () => API.getNewsDetailed({ id: 5 }),
    answer: envelope({ page: newsPage }),
    expectResult: (result) => expectOptionalRecord((result as { prepare?: unknown }).prepare),
  },
  {
    name: 'submitBonuses',
    run: () => API.submitBonuses('KORVEX100'),
    answer: envelope({ new_bonus: text }),
    expectResult: (result) => expectResponse((result as { res?: unknown }).res),
  },
  {
    name: 'getChatMessages',
    examples: [ok({ messages: [null] })],
    run: () => API.getChatMessages(),
    answer: envelope({ messages: listOf(chatMessage) }),
    expectResult: (result) => {
      const { messages, success } = result as { messages?: unknown; success?: unknown };
      expect(typeof success).toBe('boolean');
      expectRecordList(messages);
      (messages as unknown[]).forEach(expectMarkedMessage);
    },
  },
  {
    name: 'getBonusTransactionsList',
    run: () => API.getBonusTransactionsList(7, 7),
    answer: envelope({ transactions: listOf(transaction) }),
    expectResult: expectResponse,
  },
  {
    name: 'sendChatMessage',
    examples: [ok({ errors: ['   '] })],
    // The pinned answer gives a blank reason. `tryAnswer` refuses an alert with a blank title, so
    // the spaces must not be shown as they are.
    run: () => API.sendChatMessage({ text: 'Чек во вложении' }),
    showsRefusalReason: true,
    answer: envelope({ message: chatMessage }),
    expectResult: (result) => {
      const { message, ...rest } = result as { message?: unknown };
      expect(rest).toEqual({});
      if (message !== undefined) expectMarkedMessage(message);
    },
  },
  {
    name: 'rateLastStations',
    run: () => API.rateLastStations({ value: 4, message: 'Быстро' }),
    answer: envelope(),
    expectResult: expectResponse,
  },
  {
    name: 'getVacancyList',
    run: () => API.getVacancyList(),
    answer: envelope({ items: listOf(vacancy) }),
    expectResult: expectResponse,
  },
  {
    name: 'getPageContent',
    run: () => API.getPageContent('policy'),
    answer: envelope({ page }),
    expectResult: expectResponse,
  },
  {
    name: 'getQuiz',
    examples: [ok(null)],
    run: () => API.getQuiz(),
    answer: envelope({ polls: listOf(poll) }),
    expectResult: expectRecord,
  },
  {
    name: 'skipQuiz',
    examples: [ok({ success: {} })],
    run: () => API.skipQuiz(8),
    answer: envelope(),
    // Only these three values may come out, so the pinned `success: {}` must not leak through as
    // an object.
    expectResult: (result) => expect([true, false, undefined]).toContain(result),
  },
  {
    name: 'sendQuiz',
    run: () => API.sendQuiz({ poll_id: 8, answers: [{ answer_id: 2, question_id: 1 }] }),
    answer: envelope(),
    expectResult: expectRecord,
  },
  {
    name: 'getNotificationHistory',
    run: () => API.getNotificationHistory({ offset: 0, limit: 30 }),
    answer: envelope({ pushQueue: listOf(pushNotification) }),
    expectResult: expectRecord,
  },
  {
    name: 'readNotifications',
    run: () => API.readNotifications({ pushIds: [3, 9] }),
    answer: envelope(),
    expectResult: expectRecord,
  },
  {
    name: 'getTotalInfoByStation',
    run: () => API.getTotalInfoByStation({ startDate: '2026-01-01' }),
    answer: envelope({ stations: listOf(stationStatistic), total: statisticTotals }),
    expectResult: expectRecord,
  },
  {
    name: 'getStatistic',
    examples: [ok(null)],
    run: () => API.getStatistic({ startDate: '2026-01-01', endDate: '2026-01-31' }),
    answer: envelope({ stations: listOf(stationStatistic), total: statisticTotals }),
    expectResult: expectRecord,
  },
  {
    name: 'infoBonus',
    examples: [ok({ page: [] })],
    run: () => API.infoBonus(),
    answer: envelope({ page }),
    expectResult: expectOptionalRecord,
  },
];

/** Paths to values the client made up: NaN, or a text holding "undefined" and the like. */
const unprintable = (value: unknown, path = '', found: string[] = []): string[] => {
  // Nested calls add to the same `found` list, each with a longer path: a NaN in `{ user: { bonus:
  // NaN } }` is reported as `.user.bonus`.
  if (typeof value === 'number' && Number.isNaN(value)) {
    // A station without usable coordinates keeps NaN there on purpose: the map skips it.
    if (!/\.location\.(latitude|longitude)$/.test(path)) found.push(path);
  } else if (typeof value === 'string' && UNPRINTABLE.test(value)) {
    // Generated texts can be long, so 80 characters are kept to leave the failure readable.
    found.push(`${path}: ${value.slice(0, 80)}`);
  } else if (value && typeof value === 'object') {
    // Of an HTTP response only the body is the operation's: the rest is the client's bookkeeping.
    if ('config' in value && 'data' in value) return unprintable(value.data, `${path}.data`, found);
    // Arrays come through here too, with the index as key. A station's latitude gets a path like
    // `.stations.0.location.latitude`, which is the form the exception above looks for.
    for (const [key, member] of Object.entries(value)) unprintable(member, `${path}.${key}`, found);
  }
  return found;
};

/**
 * Runs after each tried answer, good or bad, and checks the kinds of the stored values rather than
 * the values themselves.
 */
const expectSoundStore = () => {
  const state = store.getState();
  // An operation that turns the loading mark on must turn it off again on failure as well.
  expect(state.loading).toBe(false);
  expect(typeof state.token).toBe('string');
  expect(typeof state.error).toBe('string');
  expectRecord(state.user);
  expectRecord(state.settings);
  // `Number.isFinite` refuses texts as well as NaN and infinities, so a setting like '12,50' must
  // be stored as a number or not at all.
  for (const value of Object.values(state.settings)) expect(Number.isFinite(value)).toBe(true);
  if (state.dopCashBack != null) expectRecord(state.dopCashBack);
  expectRecordList(state.stations);
  for (const { location } of state.stations) {
    // NaN is of type number and passes, which suits stations without usable coordinates; a text
    // would fail.
    expect(Object.values(location).every((n) => typeof n === 'number')).toBe(true);
  }
  const { user: stored, settings, dopCashBack, stations, error } = state;
  // Comparing with an empty list, not a length, makes a failure print the paths.
  expect(unprintable({ user: stored, settings, dopCashBack, stations, error })).toEqual([]);
};

/**
 * A silent answer has no status or body, so it has to be told apart first.
 */
const toReply = (answer: WireAnswer): Reply => {
  if (answer.kind === 'silent') return { silent: true };
  if (answer.kind === 'raw') {
    return { status: answer.status, raw: answer.text, contentType: answer.contentType };
  }
  return { status: answer.status, body: answer.body };
};

/**
 * Changes the defaults of both clients, since the operation may use either; requests sent while
 * `run` is working pick them up. An undefined limit leaves both as they are.
 */
const withRequestLimit = async <T>(limitMs: number | undefined, run: () => Promise<T>) => {
  const limits = [tools.server.defaults.timeout, tools.formServer.defaults.timeout];
  if (limitMs !== undefined) {
    tools.server.defaults.timeout = limitMs;
    tools.formServer.defaults.timeout = limitMs;
  }
  try {
    // The `await` matters: without it the `finally` block would put the old limits back before the
    // operation had settled.
    return await run();
  } finally {
    // Restored even when `run` throws, or the 25 ms limit would go on to time out later answers.
    [tools.server.defaults.timeout, tools.formServer.defaults.timeout] = limits;
  }
};

// Everything an operation may overwrite holds something, so a failure that loses it shows.
const signedInWithData = () => {
  // Clears what the previous answer stored, so each try starts from the same state.
  store.dispatch(resetState());
  store.dispatch(setTokenAction(TEST_TOKEN));
  store.dispatch(setUserAction(TEST_USER));
  store.dispatch(setSettings({ bonus_gold_cash: 3 }));
  store.dispatch(setCashBackAction({ cashback: 5, created: 1767225600, end_cashback: 1769904000 }));
  store.dispatch(
    setStationsListAction([
      {
        id: 1,
        name: 'АГЗС №1',
        location: { latitude: 56.8, longitude: 60.6, latitudeDelta: 0.4, longitudeDelta: 0.4 },
      },
    ]),
  );
  // Later dispatches produce new state objects and leave this one as it is, so it can be compared
  // with the store after the request.
  return store.getState();
};

/**
 * Tries one answer: fill the store, set the reply, run the operation, then judge the outcome. A
 * readable envelope must give a sound result; anything else must fail in the way the row describes
 * and leave the store as it was, apart from sign-out or an error line.
 */
const tryAnswer = async (operation: Operation, answer: WireAnswer) => {
  const before = signedInWithData();
  // Many answers are tried within a single jest test, so without this the alerts of earlier ones
  // would be counted again.
  jest.mocked(showAlert).mockClear();
  backend.server.answer(toReply(answer));

  // Folding a rejection into `{ error }` lets both outcomes be examined below and keeps a result
  // of undefined distinct from a failure.
  const outcome = await withRequestLimit(
    answer.kind === 'silent' ? SILENT_LIMIT_MS : undefined,
    () =>
      operation.run().then(
        (result) => ({ result }),
        (error: unknown) => ({ error }),
      ),
  );

  if (isEnvelopeAnswer(answer)) {
    // An answer the client can read may never make the operation reject, however odd its members
    // are.
    expect(outcome).not.toHaveProperty('error');
    if ('result' in outcome) {
      operation.expectResult?.(outcome.result);
      expect(unprintable(outcome.result)).toEqual([]);
    }
  } else {
    const isRefusedToken = answer.kind !== 'silent' && answer.status === 401;
    // The order of these branches is a rule. An operation that gives null does so even for a 401;
    // for the others a 401 comes before the shown reason. An operation with `showsRefusalReason`
    // that rejected anyway falls to the last branch and must give a client failure.
    if (operation.isNullOnFailure) expect(outcome).toEqual({ result: null });
    // The documented failure: one of the client's failure kinds, which callers handle; a
    // refused token signs out instead, and the screen of the ended sign-in is told nothing.
    else if (isRefusedToken) expect('error' in outcome && isSignedOut(outcome.error)).toBe(true);
    else if (operation.showsRefusalReason && 'result' in outcome) {
      expect(outcome.result).toEqual({});
      expect(showAlert).toHaveBeenCalledTimes(1);
    } else expect('error' in outcome && isApiFailure(outcome.error)).toBe(true);
    const { error } = store.getState();
    if (operation.saysFailureInErrorLine && !isRefusedToken) expect(error).not.toBe('');
    // A refused token empties only the token and the user; settings, stations and cashback stay.
    // Otherwise the state must equal the one before the request.
    const expected = isRefusedToken ? { ...before, token: '', user: INITIAL_USER } : before;
    // Copying the current error text into the expectation makes it the one difference allowed.
    expect(store.getState()).toEqual(
      operation.saysFailureInErrorLine ? { ...expected, error } : expected,
    );
  }
  // Holds for alerts after good and bad answers alike: the title must have visible text and no
  // made-up value such as "undefined".
  for (const [title] of jest.mocked(showAlert).mock.calls) {
    expect(typeof title === 'string' && title.trim() !== '' && !UNPRINTABLE.test(title)).toBe(true);
  }
  // A rejection nobody handles fails the test by itself: jest reports it against the run.
  expectSoundStore();
};

describe('any backend answer', () => {
  it('covers every operation of the client', () => {
    // The three excluded members are shared plumbing, not operations.
    const names = Object.keys(API).filter(
      (key) => !['server', 'useAuthResponse', 'useErrorResHandler'].includes(key),
    );
    // Sorting frees the table from the order of `API`; a missing, extra or repeated row still
    // fails.
    expect(operations.map((o) => o.name).sort()).toEqual(names.sort());
  });

  it('gives both clients a limit on how long they wait for an answer', () => {
    for (const client of [tools.server, tools.formServer]) {
      // In axios a timeout of 0 means no limit at all, so zero has to be ruled out.
      expect(client.defaults.timeout).toBeGreaterThan(0);
      expect(client.defaults.timeout).toBeLessThanOrEqual(60_000);
    }
  });

  // Each operation is a test of its own with 30 seconds, because it makes well over a hundred
  // requests in turn.
  it.each(operations)(
    '$name neither crashes nor corrupts the store',
    async (operation) => {
      const examples = operation.examples ?? [];
      // Pinned examples run first and count towards `numRuns`. Adding their number keeps 120
      // generated answers: five examples make 125 runs. Each example is wrapped in an array
      // because fast-check expects the list of the property's arguments.
      await fc.assert(
        fc.asyncProperty(wireAnswer(operation.answer), (answer) => tryAnswer(operation, answer)),
        {
          numRuns: RUNS + examples.length,
          examples: examples.map((answer) => [answer]),
        },
      );
    },
    30_000,
  );
});
