/*
 * Runs the operations of the backend client against a local HTTP server that records what arrives,
 * and compares the request, the busy flag and the result with a table of cases. The table feeds
 * both the success run and the failure runs, and one test ties its names to the keys of `API`. The
 * suites after those cover headers, paths, chat rules, sparse answers and logging. The tests share
 * the store, the two axios clients and the recording server, so each one counts on starting with
 * the test token, a reachable base address and no recorded requests.
 */
import type { AxiosResponse } from 'axios';

import { LOCATION } from '@/constants/LOCATION';
import { showAlert } from '@/platform/alert/showAlert';
import * as os from '@/platform/os/isIOS';
import { setTokenAction } from '@/store/rootSlice';
import { store } from '@/store/store';

import { API } from './API';
import { CHAT_UNCHANGED } from './operations/chat';
import { readMultipart } from './testing/readMultipart';
import { startRecordingServer, type RecordedRequest } from './testing/recordingServer';
import { TEST_TOKEN, TEST_USER, withRecordingBackend } from './testing/withRecordingBackend';
import { tools } from './tools';

/**
 * One handle for the whole module: tests set the next answer on `server`, read back what it
 * recorded, and inspect the calls of `log` and `warn`.
 */
const backend = withRecordingBackend();

/**
 * A file is flattened to its name, type and content, so that `toEqual` compares plain strings
 * instead of two File objects.
 */
type FormField = string | { file: string; type: string; content: string };
/**
 * A form is a list of [name, value] pairs rather than a record, which keeps the order of the parts
 * and repeated names such as two `files[]`. 'none' means no bytes at all, unlike a form with no
 * fields, which still has a closing boundary.
 */
type Body = { json: unknown } | { form: FormField[][] } | 'none';

/**
 * The success run reads every member of a row; the failure runs use only `name` and `run`.
 */
type Case = {
  /**
   * Has to equal the operation's key in `API`, because the coverage test compares the two sets of
   * names.
   */
  name: string;
  /**
   * A function, so that building the table sends nothing and the same row can run again under each
   * kind of failure.
   */
  run: () => Promise<unknown>;
  answer: Record<string, unknown>;
  /** Method and address as the server saw them. */
  request: string;
  /** Defaults to no body. */
  body?: Body;
  /** Whether the busy flag is up while the request is in flight; defaults to false. */
  busy?: boolean;
  /**
   * Compared after `shape`, so an operation that hands back an axios response is written here as
   * `{ response: body }`.
   */
  result: unknown;
};

/**
 * Both keys are required, so a backend body that merely has a `status` is still treated as data.
 * The null and object tests come first because `in` throws on anything that is not an object.
 */
const isResponse = (value: unknown): value is AxiosResponse =>
  !!value && typeof value === 'object' && 'config' in value && 'status' in value;

/** Axios responses become `{ response: body }` so results compare as plain data. */
const shape = (value: unknown): unknown => {
  // Has to come before the general object branch, which would otherwise walk into the response's
  // config, headers and underlying request. The body is taken as it is, without further shaping.
  if (isResponse(value)) return { response: value.data };
  if (Array.isArray(value)) return value.map(shape);
  if (value && typeof value === 'object') {
    // Rebuilding member by member finds responses at any depth: `{ res: response }` from
    // `submitBonuses` becomes `{ res: { response: body } }`.
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, shape(member)]));
  }
  return value;
};

/**
 * `Promise.all` keeps the order of the entries although the files are read asynchronously, so the
 * comparison also checks the order in which the parts were sent.
 */
const formFields = async (request: RecordedRequest): Promise<FormField[][]> => {
  const entries = await readMultipart(request);
  return Promise.all(
    entries.map(async ([name, value]) =>
      typeof value === 'string'
        ? [name, value]
        : [name, { file: value.name, type: value.type, content: await value.text() }],
    ),
  );
};

const readBody = async (request: RecordedRequest): Promise<Body> => {
  const type = String(request.headers['content-type'] ?? '');
  // Comes before the type checks, so a request without bytes counts as 'none' whatever its content
  // type says. Stray content types therefore need a test of their own.
  if (request.body.length === 0) return 'none';
  if (type.startsWith('application/json')) return { json: JSON.parse(request.body.toString()) };
  // The boundary is part of the check: a multipart header without one leaves the server unable to
  // split the body, and such a request falls through to the throw.
  if (/^multipart\/form-data; boundary=\S+$/.test(type)) {
    return { form: await formFields(request) };
  }
  // Failing here keeps an unforeseen encoding, for example a URL-encoded form, from passing as
  // some other kind of body.
  throw new Error(`unexpected body of type ${type}`);
};

/**
 * `image` is a relative path on purpose: the list hands it back unchanged, while the detailed view
 * puts `LOCATION.FILES` in front of it and leaves `photos` alone.
 */
const page = {
  id: 5,
  title: 'Новая АГЗС',
  image: 'news/5.jpg',
  photos: ['news/5-1.jpg'],
  readed: 0,
};
const station = { id: 3, name: 'АГЗС №3', address: 'Россия, Екатеринбург, ул. Мира, 1' };
/**
 * Written by the signed-in user, since `user_id` equals the test user's id, so `is_admin` is
 * expected to be false. It is one minute older than `fromDesk`, which gives the order of the two a
 * meaning.
 */
const fromClient = {
  id: 1,
  user_id: TEST_USER.id,
  text: 'Здравствуйте',
  files: [],
  created_at: '2026-01-10 10:00:00',
};
/**
 * Any author other than the signed-in user counts as the desk, so user 1 leads to `is_admin:
 * true`.
 */
const fromDesk = {
  id: 2,
  user_id: 1,
  text: 'Добрый день',
  files: ['chat/2.jpg'],
  created_at: '2026-01-10 10:01:00',
};
/**
 * `bonusPoints` is text here and a number in the expected result of `getQuiz`: '50' becomes 50.
 */
const poll = {
  id: 8,
  bonusPoints: '50',
  questions: [{ id: 1, question: 'Как вам?', answers: [{ id: 2, name: 'Отлично' }] }],
};
const totals = {
  litres: 40.5,
  bonusStatus: 10,
  bonusAdditional: 2,
  bonusPersonal: 1,
  bonusSpend: 0,
  moneySpend: 1200,
};
/**
 * The content is only a short word: it is read back as text, and nothing here decodes it as an
 * image.
 */
const photo = new File(['jpeg'], 'a.jpg', { type: 'image/jpeg' });
const scan = new File(['png'], 'b.png', { type: 'image/png' });

/**
 * One row per operation, named after its key. The order of the rows does not matter, since the
 * names are sorted before they are compared and each row runs as a test of its own.
 */
const cases: Case[] = [
  {
    name: 'getUserSetUp',
    run: () => API.getUserSetUp(),
    answer: { success: true, user: TEST_USER, settings: [] },
    request: 'GET /api/v1/user',
    result: { response: { success: true, user: TEST_USER, settings: [] } },
  },
  {
    name: 'getStations',
    run: () => API.getStations(),
    answer: { success: true, stations: [] },
    request: 'GET /api/v1/station',
    result: { response: { success: true, stations: [] } },
  },
  {
    name: 'getStationById',
    // `coords` holds longitude first: [60.6, 56.8] turns into longitude 60.6 and latitude 56.8,
    // with a span of 0.4 added both ways. The original pair stays beside the new `location`, and
    // `success` is dropped.
    run: () => API.getStationById({ id: 3 }),
    answer: { success: true, station: { ...station, coords: [60.6, 56.8] } },
    request: 'GET /api/v1/station/3',
    result: {
      station: {
        ...station,
        coords: [60.6, 56.8],
        location: { longitude: 60.6, latitude: 56.8, latitudeDelta: 0.4, longitudeDelta: 0.4 },
      },
    },
  },
  {
    name: 'checkVisibleRate',
    // The transaction itself is not handed back, only whether there was one.
    run: () => API.checkVisibleRate(),
    answer: { success: true, transaction: { id: 11 } },
    request: 'GET /api/v1/transaction/rate',
    busy: true,
    result: { isNeedRate: true },
  },
  {
    name: 'getAppVersions',
    run: () => API.getAppVersions(),
    answer: { success: true, version: '1.4.0' },
    request: 'POST /api/version',
    body: { json: { is_ios: true } },
    result: '1.4.0',
  },
  {
    name: 'sendSmsByPhone',
    run: () => API.sendSmsByPhone({ phone: '+7 (900) 000 00 01', captchaToken: 'captcha-1' }),
    answer: { success: true },
    request: 'POST /api/v1/sms',
    body: { json: { phone: '+7 (900) 000 00 01', captchaToken: 'captcha-1' } },
    result: { response: { success: true } },
  },
  {
    name: 'authFiz',
    run: () => API.authFiz({ code: '1234', phone: '+7 (900) 000 00 01' }),
    answer: { success: true, token: 'fresh' },
    request: 'POST /api/v1/auth',
    body: { json: { code: '1234', phone: '+7 (900) 000 00 01' } },
    busy: true,
    result: { response: { success: true, token: 'fresh' } },
  },
  {
    name: 'authUr',
    run: () => API.authUr({ password: 'secret', email: 'fleet@korvex.example' }),
    answer: { success: true, token: 'fresh' },
    request: 'POST /api/v1/auth',
    body: { json: { password: 'secret', email: 'fleet@korvex.example' } },
    busy: true,
    result: { response: { success: true, token: 'fresh' } },
  },
  {
    name: 'changeUser',
    // Only the name is passed in, yet the whole profile goes out: phone and email are filled in
    // from the current user, and `code` and `fcm_token` are sent as empty texts rather than left
    // out.
    run: () => API.changeUser({ name: 'Мария' }),
    answer: { success: true, user: { ...TEST_USER, name: 'Мария' } },
    request: 'POST /api/v1/user',
    body: {
      json: {
        phone: TEST_USER.phone,
        name: 'Мария',
        email: TEST_USER.email,
        code: '',
        fcm_token: '',
      },
    },
    busy: true,
    result: { response: { success: true, user: { ...TEST_USER, name: 'Мария' } } },
  },
  {
    name: 'getUrSetUp',
    run: () => API.getUrSetUp(),
    answer: { success: true, legal: { id: 2 } },
    request: 'GET /api/v1/legal',
    result: { success: true, legal: { id: 2 } },
  },
  {
    name: 'deleteUser',
    // Deletion is a GET on its own address, so the expected method is not a slip in the table.
    run: () => API.deleteUser(),
    answer: { success: true },
    request: 'GET /api/v1/user/delme',
    result: { success: true },
  },
  {
    name: 'getNewsList',
    run: () => API.getNewsList(),
    answer: { success: true, pages: [page] },
    request: 'GET /api/v1/news/list',
    result: { newsList: [page] },
  },
  {
    name: 'setReadedNews',
    // Same request as `getNewsDetailed` for id 5; here the page in the answer is reduced to true.
    run: () => API.setReadedNews(5),
    answer: { success: true, page },
    request: 'GET /api/v1/news/5',
    result: true,
  },
  {
    name: 'getNewsDetailed',
    run: () => API.getNewsDetailed({ id: 5 }),
    answer: { success: true, page },
    request: 'GET /api/v1/news/5',
    result: { prepare: { ...page, image: `${LOCATION.FILES}news/5.jpg` } },
  },
  {
    name: 'submitBonuses',
    // The code holds characters with a meaning in a query. `&`, `=` and the space arrive as %26,
    // %3D and %20, so the server sees one `code` parameter instead of a second one starting at the
    // ampersand.
    run: () => API.submitBonuses('SALE&code=X 1'),
    answer: { success: true, new_bonus: 100 },
    request: 'POST /api/v1/user/apply-promo?code=SALE%26code%3DX%201',
    result: { res: { response: { success: true, new_bonus: 100 } } },
  },
  {
    name: 'getChatMessages',
    // The server lists the older message first and the result has the newer one first, each with
    // `is_admin` added.
    run: () => API.getChatMessages(),
    answer: { success: true, messages: [fromClient, fromDesk] },
    request: 'GET /api/v1/message',
    result: {
      success: true,
      messages: [
        { ...fromDesk, is_admin: true },
        { ...fromClient, is_admin: false },
      ],
    },
  },
  {
    name: 'getBonusTransactionsList',
    run: () => API.getBonusTransactionsList(7, 7),
    answer: { success: true, transactions: [] },
    request: 'GET /api/v1/transaction?offset=7&limit=7',
    busy: true,
    result: { response: { success: true, transactions: [] } },
  },
  {
    name: 'sendChatMessage',
    // Both files travel under the same name, `files[]`, and come before the text. The answer's
    // single message gets the same `is_admin` mark as those of the list.
    run: () => API.sendChatMessage({ text: 'Чек во вложении', files: [photo, scan] }),
    answer: { success: true, message: { ...fromClient, files: ['chat/a.jpg', 'chat/b.png'] } },
    request: 'POST /api/v1/message',
    body: {
      form: [
        ['files[]', { file: 'a.jpg', type: 'image/jpeg', content: 'jpeg' }],
        ['files[]', { file: 'b.png', type: 'image/png', content: 'png' }],
        ['text', 'Чек во вложении'],
      ],
    },
    result: { message: { ...fromClient, files: ['chat/a.jpg', 'chat/b.png'], is_admin: false } },
  },
  {
    name: 'rateLastStations',
    run: () => API.rateLastStations({ value: 4, message: 'Быстро' }),
    answer: { success: true },
    request: 'POST /api/v1/transaction/rate',
    body: { json: { value: 4, message: 'Быстро' } },
    result: { response: { success: true } },
  },
  {
    name: 'getVacancyList',
    run: () => API.getVacancyList(),
    answer: { success: true, items: [] },
    request: 'GET /api/v1/vacancy',
    busy: true,
    result: { response: { success: true, items: [] } },
  },
  {
    name: 'getPageContent',
    run: () => API.getPageContent('policy'),
    answer: { success: true, page: { content: '<p>Политика</p>' } },
    request: 'GET /api/v1/page/policy',
    result: { response: { success: true, page: { content: '<p>Политика</p>' } } },
  },
  {
    name: 'getQuiz',
    // Besides the points turned into a number, the poll and its questions come back unchanged.
    run: () => API.getQuiz(),
    answer: { success: true, polls: [poll] },
    request: 'GET /api/v1/polls',
    result: { success: true, polls: [{ ...poll, bonusPoints: 50 }] },
  },
  {
    name: 'skipQuiz',
    run: () => API.skipQuiz(8),
    answer: { success: true },
    request: 'GET /api/v1/polls/skip/8',
    result: true,
  },
  {
    name: 'sendQuiz',
    run: () => API.sendQuiz({ poll_id: 8, answers: [{ answer_id: 2, question_id: 1 }] }),
    answer: { success: true },
    request: 'POST /api/v1/polls/answer',
    body: { json: { poll_id: 8, answers: [{ answer_id: 2, question_id: 1 }] } },
    result: { success: true },
  },
  {
    name: 'getNotificationHistory',
    run: () => API.getNotificationHistory({ offset: 30, limit: 30 }),
    answer: { success: true, pushQueue: [] },
    request: 'GET /api/v1/user/push-history?offset=30&limit=30',
    result: { success: true, pushQueue: [] },
  },
  {
    name: 'readNotifications',
    // The list travels as one multipart field holding JSON text, '[3,9]', not as a repeated field
    // per id.
    run: () => API.readNotifications({ pushIds: [3, 9] }),
    answer: { success: true },
    request: 'POST /api/v1/user/push-set-readed',
    body: { form: [['pushIds', '[3,9]']] },
    result: { success: true },
  },
  {
    name: 'getTotalInfoByStation',
    // The ids are joined with %2C and wrapped in %5B and %5D, so [1, 2] arrives as %5B1%2C2%5D,
    // the encoded form of [1,2].
    run: () => API.getTotalInfoByStation({ startDate: '2026-01-01', ids: [1, 2] }),
    answer: { success: true, stations: [], total: totals },
    request: 'GET /api/v1/transaction/by-station?startDate=2026-01-01&ids=%5B1%2C2%5D',
    result: { success: true, stations: [], total: totals },
  },
  {
    name: 'getStatistic',
    run: () => API.getStatistic({ startDate: '2026-01-01', endDate: '2026-01-31' }),
    answer: { success: true, stations: [{ ...totals, ...station }], total: totals },
    request: 'GET /api/v1/statistic?startDate=2026-01-01&endDate=2026-01-31',
    result: { success: true, stations: [{ ...totals, ...station }], total: totals },
  },
  {
    name: 'infoBonus',
    // Uses the same address pattern as `getPageContent` with a fixed page name, but unwraps the
    // answer to the page itself.
    run: () => API.infoBonus(),
    answer: { success: true, page: { content: '<p>Программа</p>' } },
    request: 'GET /api/v1/page/bonus_program',
    result: { content: '<p>Программа</p>' },
  },
];

describe('every operation over HTTP', () => {
  // The table cannot notice a stray content type on this request, because `readBody` returns
  // 'none' for an empty body before it looks at the type.
  it('sends the promo code on a bare POST without a content type', async () => {
    await API.submitBonuses('KORVEX100');
    const request = backend.server.last();
    expect(request.headers['content-type']).toBeUndefined();
    expect(request.body).toHaveLength(0);
  });

  it('covers every operation of the client', () => {
    // The three names left out are members of `API` that are not operations. Any other new key
    // fails this test until it has a row in `cases`; a row listed twice fails it too.
    const operations = Object.keys(API).filter(
      (key) => !['server', 'useAuthResponse', 'useErrorResHandler'].includes(key),
    );
    expect(cases.map((c) => c.name).sort()).toEqual(operations.sort());
  });

  it.each(cases)('$name sends its request and hands back its result', async (c) => {
    let loadingInFlight: boolean | undefined;
    // The callback runs once the request has reached the server and before the client has its
    // answer, which is the moment to sample the busy flag. Reading it after `run` would show only
    // the lowered state.
    backend.server.answer(() => {
      loadingInFlight = store.getState().loading;
      return { body: c.answer };
    });

    const result = await c.run();

    // Exactly one, so a retry or an extra call made by the operation fails the row.
    expect(backend.server.requests).toHaveLength(1);
    const request = backend.server.last();
    expect(`${request.method} ${request.url}`).toBe(c.request);
    expect(request.headers.authorization).toBe(`Bearer ${TEST_TOKEN}`);
    expect(await readBody(request)).toEqual(c.body ?? 'none');
    // A row without `busy` asserts that the flag stayed down; an operation that starts raising it
    // needs its row changed.
    expect(loadingInFlight).toBe(c.busy ?? false);
    expect(store.getState().loading).toBe(false);
    expect(shape(result)).toEqual(c.result);
  });
});

describe('bearer header without a token', () => {
  it.each([
    ['the JSON client', () => API.getStatistic({ startDate: '2026-01-01', endDate: '2026-01-31' })],
    ['the multipart client', () => API.sendChatMessage({ text: 'Привет' })],
  ])('%s still sends "Bearer "', async (_, run) => {
    // Emptying the token in the store is enough, with no client rebuilt, since the header follows
    // the store at the time of the request.
    store.dispatch(setTokenAction(''));
    await run();
    // "Bearer " with the empty token: the trailing space is optional whitespace in HTTP, which
    // axios and every parser trim, so the header arrives as the bare scheme.
    expect(backend.server.last().headers.authorization).toBe('Bearer');
  });

  it('carries the token stored just before the request', async () => {
    // The sign-in answer carries a new token. The next request has to send it in place of the test
    // token, which shows that the sign-in stored it before its promise resolved.
    backend.server.answer({ body: { success: true, token: 'issued-now' } });
    await API.authFiz({ code: '1234', phone: '+7 (900) 000 00 01' });
    await API.getUrSetUp();
    expect(backend.server.last().headers.authorization).toBe('Bearer issued-now');
  });
});

describe('paths', () => {
  it('reaches the user address also from the path written without a leading slash', async () => {
    await API.deleteUser();
    await API.getUserSetUp();
    // Requests are recorded in the order they were sent, so the first address belongs to
    // `deleteUser`.
    const [viaRelative, viaAbsolute] = backend.server.requests.map((r) => r.url);
    expect(viaRelative).toBe('/api/v1/user/delme');
    expect(viaAbsolute).toBe('/api/v1/user');
  });

  it('joins a base without its trailing slash the same way', async () => {
    // This changes the defaults of a client that the whole module shares, so later tests depend on
    // the base address being set again before they run.
    tools.server.defaults.baseURL = backend.server.baseURL.replace(/\/$/, '');
    await API.deleteUser();
    expect(backend.server.last().url).toBe('/api/v1/user/delme');
  });
});

describe('failures', () => {
  // These two turn a failure into null, so their callers test the result; a failure of any other
  // operation rejects.
  const nullOnFailure = ['sendSmsByPhone', 'getAppVersions'];

  // The address of a server that has just shut down: connections there are refused.
  let closedBase = '';
  // Starting a server and closing it yields an address with a real port on which nothing listens
  // any more, so connecting fails at once instead of waiting for a timeout.
  beforeAll(async () => {
    const closed = await startRecordingServer();
    await closed.close();
    closedBase = closed.baseURL;
  });

  // Only the SMS request says in the error line that it failed: its screen shows that line.
  describe.each([
    [
      'an error status',
      async () => backend.server.answer({ status: 500, body: { success: false } }),
      'Не удалось отправить смс',
    ],
    [
      'no answer',
      async () => {
        // Both clients are redirected, because `sendChatMessage` goes through the multipart one;
        // changing only the first would leave it reaching the live server.
        tools.server.defaults.baseURL = closedBase;
        tools.formServer.defaults.baseURL = closedBase;
      },
      'Не удалось отправить смс: нет соединения',
    ],
  ])('with %s', (_, arrange, smsError) => {
    it.each(cases)('$name fails as its callers expect and lowers the busy flag', async (c) => {
      // The answer or address has to be in place before `run`, which sends the request.
      await arrange();
      const outcome = c.run();
      if (nullOnFailure.includes(c.name)) await expect(outcome).resolves.toBeNull();
      else await expect(outcome).rejects.toThrow();
      // Checked for every row, including those that raise the flag: a flag left up after a failure
      // would keep the app looking busy.
      expect(store.getState().loading).toBe(false);
      // Every operation but the SMS request leaves the error line empty, and the SMS text differs
      // between an error status and a missing connection.
      expect(store.getState().error).toBe(c.name === 'sendSmsByPhone' ? smsError : '');
    });
  });

  it('keeps a refused body of an error status from reaching the store', async () => {
    backend.server.answer({ status: 403, body: { success: false, message: 'Forbidden' } });
    await expect(API.authFiz({ code: '1234', phone: '+7 (900) 000 00 01' })).rejects.toThrow();
    // The old token has to survive a refused sign-in; storing whatever the refused body holds
    // would replace it.
    expect(store.getState().token).toBe(TEST_TOKEN);
  });
});

describe('chat details', () => {
  it('gives an empty list and success false when the answer has no messages', async () => {
    backend.server.answer({ body: {} });
    await expect(API.getChatMessages()).resolves.toEqual({ messages: [], success: false });
  });

  // The text '42' has to match the test user's numeric id. A strict comparison without conversion
  // would mark the client's own message as the desk's.
  it('matches the author by number when the backend sends the id as text', async () => {
    backend.server.answer({
      body: { success: true, messages: [{ ...fromClient, user_id: '42' }] },
    });
    const { messages } = await API.getChatMessages();
    expect(messages.map((m) => m.is_admin)).toEqual([false]);
  });

  it('keeps one message of an id sent twice: the list draws a row per id', async () => {
    backend.server.answer({
      body: { success: true, messages: [fromClient, { ...fromClient, text: 'Копия' }, fromDesk] },
    });
    // The first of the two copies is kept, so the changed text 'Копия' does not appear.
    const { messages } = await API.getChatMessages();
    expect(messages.map((m) => m.text)).toEqual([fromDesk.text, fromClient.text]);
  });

  it('leaves out messages with neither a text nor a picture', async () => {
    const photoOnly = { ...fromDesk, id: 3, text: '', files: ['chat/1.jpg'] };
    // Null text counts as no text, and neither null nor 7 counts as a picture, so nothing is left
    // to draw. `photoOnly` stays, because one usable path is enough.
    const blank = { ...fromDesk, id: 4, text: null, files: [null, 7] };
    backend.server.answer({ body: { success: true, messages: [fromClient, photoOnly, blank] } });
    const { messages } = await API.getChatMessages();
    expect(messages.map((m) => m.id)).toEqual([3, 1]);
  });

  it('asks with the tag it is given, reads the new one, and says unchanged on 304', async () => {
    backend.server.answer({
      body: { success: true, messages: [fromClient] },
      headers: { ETag: '"v1"' },
    });
    const first = await API.getChatMessages(undefined);
    // Without a tag the header is absent altogether, so the server has nothing to compare and
    // sends the full list.
    expect(backend.server.last().headers['if-none-match']).toBeUndefined();
    expect(first).toMatchObject({ tag: '"v1"', messages: [{ id: fromClient.id }] });

    backend.server.answer({ status: 304, headers: { ETag: '"v1"' } });
    // `toBe` checks identity, so callers can compare the result with `CHAT_UNCHANGED` directly.
    // Axios rejects a 304 by default, so the operation has to let that status through for this to
    // hold.
    await expect(API.getChatMessages('"v1"')).resolves.toBe(CHAT_UNCHANGED);
    expect(backend.server.last().headers['if-none-match']).toBe('"v1"');
  });

  it('gives no tag when the backend sends none', async () => {
    backend.server.answer({ body: { success: true, messages: [fromClient] } });
    // The key itself has to be missing: `toHaveProperty` would also find a `tag` that is present
    // but undefined.
    expect(await API.getChatMessages(undefined)).not.toHaveProperty('tag');
  });

  // An empty text adds no `text` part, yet the request is still multipart with a boundary. The
  // answer has neither a message nor errors, so the result is an empty object.
  it('sends an empty multipart body for an empty text without files', async () => {
    backend.server.answer({ body: { success: false } });
    await expect(API.sendChatMessage({ text: '' })).resolves.toEqual({});
    const request = backend.server.last();
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(await readMultipart(request)).toEqual([]);
  });

  it.each([
    [['Файл слишком большой'], 'Файл слишком большой'],
    [[{ message: 'Неверный формат' }], 'Неверный формат'],
    [[''], 'Неудалось загрузить файл'],
    [[], 'Неудалось загрузить файл'],
  ])('alerts on errors %j with the title %j', async (errors, title) => {
    // The answer itself succeeds at HTTP level and reports the problem in its body. A blank or
    // missing first error leads to the fallback title, and the promise resolves to an empty
    // object.
    backend.server.answer({ body: { success: false, errors } });
    await expect(API.sendChatMessage({ text: 'Фото', files: [photo] })).resolves.toEqual({});
    expect(showAlert).toHaveBeenLastCalledWith(title);
  });

  it.each([
    [
      413,
      { success: false, errors: [{ message: 'Файл слишком большой' }] },
      'Файл слишком большой',
    ],
    [422, { success: false, message: 'Пустое сообщение' }, 'Пустое сообщение'],
  ])(
    'an error status %i with a reason alerts the reason instead of failing',
    async (status, body, title) => {
      // The mock keeps calls from earlier tests. Clearing it lets the last check compare the whole
      // call list, which proves a single alert with a single argument.
      jest.mocked(showAlert).mockClear();
      backend.server.answer({ status, body });
      await expect(API.sendChatMessage({ text: 'Фото', files: [photo] })).resolves.toEqual({});
      expect(jest.mocked(showAlert).mock.calls).toEqual([[title]]);
    },
  );

  it('an error status without a reason fails as a lost connection does', async () => {
    backend.server.answer({
      status: 502,
      raw: '<html>Bad Gateway</html>',
      contentType: 'text/html',
    });
    // An HTML page holds no reason to show, so the failure reaches the caller as an error whose
    // message contains the status.
    await expect(API.sendChatMessage({ text: 'Фото' })).rejects.toThrow('502');
  });

  it('raises no alert for an answer without errors', async () => {
    jest.mocked(showAlert).mockClear();
    backend.server.answer({ body: { success: true, message: fromDesk } });
    await API.sendChatMessage({ text: 'Ок' });
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('results from sparse answers', () => {
  it.each([
    ['absent', { success: true }, false],
    ['null', { transaction: null }, false],
    ['a record', { transaction: { id: 7, station_id: 3 } }, true],
    // Present, however it looks: a falsy or empty member still means a rating is due.
    ['an empty record', { transaction: {} }, true],
    ['an empty list', { transaction: [] }, true],
    ['zero', { transaction: 0 }, true],
    ['false', { transaction: false }, true],
    ['an empty text', { transaction: '' }, true],
  ])('checkVisibleRate with a transaction that is %s', async (_, answer, isNeedRate) => {
    // Several of these answers lack `success` and still give a result, so the decision rests on
    // `transaction` alone: only null or a missing member means no rating is due.
    backend.server.answer({ body: answer });
    await expect(API.checkVisibleRate()).resolves.toEqual({ isNeedRate });
  });

  // Each row expects an empty value of the usual kind instead of an error. A numeric version is
  // turned into text, 2 into '2', so callers get either a string or null.
  it.each([
    ['getNewsList without pages', () => API.getNewsList(), { success: true }, { newsList: [] }],
    [
      'getStationById without a station',
      () => API.getStationById({ id: 9 }),
      { success: false },
      {},
    ],
    ['getAppVersions without a version', () => API.getAppVersions(), { success: true }, null],
    ['getAppVersions with a number', () => API.getAppVersions(), { version: 2 }, '2'],
  ])('%s', async (_, run, answer, expected) => {
    backend.server.answer({ body: answer });
    await expect(run()).resolves.toEqual(expected);
  });

  it('tells the backend when the platform is not iOS', async () => {
    // The module is imported as a namespace because `spyOn` needs an object on which to replace
    // the function.
    const onAndroid = jest.spyOn(os, 'isIOS').mockReturnValue(false);
    try {
      await API.getAppVersions();
    } finally {
      // Restored in `finally`, so that a failing call does not leave later tests running as if on
      // another platform.
      onAndroid.mockRestore();
    }
    expect(JSON.parse(backend.server.last().body.toString())).toEqual({ is_ios: false });
  });
});

describe('logging', () => {
  // Joins the calls of both spies into one text, so a secret is found at any depth and in either
  // channel. An axios error serialises its config with the headers, so logging one whole would
  // expose the bearer token to these checks.
  const everythingLogged = () =>
    JSON.stringify([...backend.log.mock.calls, ...backend.warn.mock.calls]);

  it('writes the SMS answer after "res", without the code or a token', async () => {
    backend.server.answer({ body: { success: true, code: '4821', token: 'echoed-token' } });
    await API.sendSmsByPhone({ phone: '+7 (900) 000 00 01', captchaToken: 'captcha-1' });
    // The logged body has lost `code` and `token` but keeps `success`; the status comes before it
    // as a separate argument.
    expect(backend.log).toHaveBeenCalledWith('res', 200, { success: true });
    expect(everythingLogged()).not.toMatch(/4821|echoed-token/);
  });

  it.each([
    [
      'sendSmsByPhone',
      () => API.sendSmsByPhone({ phone: '+7 (900) 000 00 01', captchaToken: 'c' }),
    ],
    ['getAppVersions', () => API.getAppVersions()],
  ])('logs a failed %s as one warning without the bearer token', async (_, run) => {
    backend.server.answer({ status: 503, body: { success: false } });
    await run();
    // One call exactly, so the failure is not reported again by another layer. The line still has
    // to name the status, 503.
    expect(backend.warn).toHaveBeenCalledTimes(1);
    expect(everythingLogged()).toContain('503');
    expect(everythingLogged()).not.toContain(TEST_TOKEN);
  });

  it('writes the push history between two lines of 36 "="', async () => {
    const answer = { success: true, pushQueue: [{ id: 3, title: 'Акция', message: 'Скидка' }] };
    backend.server.answer({ body: answer });
    await API.getNotificationHistory({ offset: 0, limit: 30 });
    const rule = '='.repeat(36);
    // Comparing the full list of calls fixes the order and rules out any further line; the answer
    // is logged as an object, not as text.
    expect(backend.log.mock.calls).toEqual([[rule], [answer], [rule]]);
  });
});
