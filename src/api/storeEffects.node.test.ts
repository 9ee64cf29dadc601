/*
 * Checks what API operations leave in the store for given backend answers: the token and error
 * line after sign-in, the user, settings and extra cashback, and the stations. Each case sets a
 * reply, awaits the operation and reads the real store, so parsing, the operation and the reducers
 * are tested together. Rows that expect TEST_TOKEN, TEST_USER or an empty list rely on the state a
 * test starts with, and show that the answer changed nothing there.
 */
import { INITIAL_SETTINGS } from '@/store/initialState';
import { store } from '@/store/store';

import { API } from './API';
import type { Reply } from './testing/recordingServer';
import { TEST_TOKEN, TEST_USER, withRecordingBackend } from './testing/withRecordingBackend';

const backend = withRecordingBackend();
const PHONE = '+7 (900) 000 00 01';
const state = () => store.getState();

describe('sign-in', () => {
  // This sign-in ignores whatever reason the server gives: a refusal with a message and one with
  // an errors list both end in the same fixed text. An empty token is neither stored nor reported
  // as an error.
  it.each([
    ['a success stores the token', { success: true, token: 'new-fiz' }, 'new-fiz', ''],
    [
      'a refusal ends as "ERROR MESSAGE" even with a server message',
      { success: false, message: 'Некорректный код' },
      TEST_TOKEN,
      'ERROR MESSAGE',
    ],
    [
      'a refusal with an errors list ends as "ERROR MESSAGE"',
      { success: false, errors: [{ message: 'Код устарел' }] },
      TEST_TOKEN,
      'ERROR MESSAGE',
    ],
    ['an empty token is not stored', { success: true, token: '' }, TEST_TOKEN, ''],
  ])('authFiz: %s', async (_, answer, token, error) => {
    backend.server.answer({ body: answer });
    await API.authFiz({ code: '1234', phone: PHONE });
    expect(state().token).toBe(token);
    expect(state().error).toBe(error);
  });

  // Here the server's words do reach the error line: `message` if there is one, otherwise the
  // first entry of `errors`, so 'x' in second place is not shown. With neither, the error stays
  // ''.
  it.each([
    ['a success stores the token', { success: true, token: 'new-ur' }, 'new-ur', ''],
    [
      'a refusal leaves the server message',
      { success: false, message: 'Неверный пароль' },
      TEST_TOKEN,
      'Неверный пароль',
    ],
    [
      'a refusal with only errors leaves the first one',
      { success: false, errors: [{ message: 'Аккаунт заблокирован' }, { message: 'x' }] },
      TEST_TOKEN,
      'Аккаунт заблокирован',
    ],
    ['a refusal without a text leaves the error line alone', { success: false }, TEST_TOKEN, ''],
  ])('authUr: %s', async (_, answer, token, error) => {
    backend.server.answer({ body: answer });
    await API.authUr({ password: 'secret', email: 'fleet@korvex.example' });
    expect(state().token).toBe(token);
    expect(state().error).toBe(error);
  });

  // With status 200 only `success: true` counts as sent, and a message beside a missing `success`
  // is not shown. With an error status the message is used, as in the 429 row; the HTML page of
  // the 502 row has none, so the fixed text appears.
  it.each<[Reply, string]>([
    [{ body: { success: true } }, ''],
    [{ body: { success: false } }, 'Не удалось отправить смс'],
    [{ body: { message: 'Слишком часто' } }, 'Не удалось отправить смс'],
    [{ status: 429, body: { message: 'Слишком часто' } }, 'Слишком часто'],
    [
      { status: 502, raw: '<h1>Bad Gateway</h1>', contentType: 'text/html' },
      'Не удалось отправить смс',
    ],
  ])('sendSmsByPhone with %j leaves the error text %j', async (answer, error) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.server.answer(answer);
    await API.sendSmsByPhone({ phone: PHONE, captchaToken: 'captcha-1' });
    expect(state().error).toBe(error);
  });
});

describe('getUserSetUp', () => {
  // `is_fiz` is false on purpose to the cases below: it must be stored as false, distinct from the
  // null that stands for a missing kind.
  const fleetUser = { ...TEST_USER, id: 77, is_fiz: false, balance: 310 };

  // The reply says `success: false` and its data is stored all the same: this operation does not
  // depend on that flag. `bonus_gold_cash` comes twice, 3 and then 4, and the later row wins. The
  // answer's `dopCechBack` lands in the store as `dopCashBack`.
  it('stores the settings as code to value, the user and the extra cashback', async () => {
    const dopCechBack = { cashback: 5, created: 1767225600, end_cashback: 1769904000 };
    backend.server.answer({
      body: {
        success: false,
        user: fleetUser,
        settings: [
          { code: 'bonus_gold_cash', value: 3 },
          { code: 'bonus_silver_cash', value: 1 },
          { code: 'bonus_gold_cash', value: 4 },
        ],
        dopCechBack,
      },
    });
    await API.getUserSetUp();
    expect(state().settings).toEqual({ bonus_gold_cash: 4, bonus_silver_cash: 1 });
    expect(state().user).toEqual(fleetUser);
    expect(state().dopCashBack).toEqual(dopCechBack);
  });

  // The missing kind must become null, not undefined: `toEqual` overlooks undefined members but
  // does tell null from a missing one.
  it('stores a user record without a kind as one that has come, of no kind', async () => {
    const { is_fiz: _kind, ...withoutKind } = fleetUser;
    backend.server.answer({ body: { success: true, user: withoutKind } });
    await API.getUserSetUp();
    expect(state().user).toEqual({ ...withoutKind, is_fiz: null });
  });

  // Missing members are not treated alike: settings and user keep their stored values, while the
  // extra cashback is reset to null.
  it('keeps settings and user without them and clears a missing extra cashback', async () => {
    backend.server.answer({ body: { success: true } });
    await API.getUserSetUp();
    expect(state().settings).toEqual(INITIAL_SETTINGS);
    expect(state().user).toEqual(TEST_USER);
    expect(state().dopCashBack).toBeNull();
  });
});

describe('changeUser', () => {
  const renamed = { ...TEST_USER, name: 'Мария' };

  // Unlike `getUserSetUp`, this operation heeds `success`: a refusal that carries a user changes
  // nothing. In the last row `is_fiz: undefined` has no JSON form, so the user arrives without
  // that member and is stored with null.
  it.each([
    ['a success with a user replaces it', { success: true, user: renamed }, renamed],
    ['a refusal keeps the stored user', { success: false, user: renamed }, TEST_USER],
    ['a success without a user keeps it', { success: true }, TEST_USER],
    [
      'a user without a kind is stored as one of no kind',
      { success: true, user: { ...renamed, is_fiz: undefined } },
      { ...renamed, is_fiz: null },
    ],
  ])('%s', async (_, answer, user) => {
    backend.server.answer({ body: answer });
    await API.changeUser({ name: 'Мария' });
    expect(state().user).toEqual(user);
  });

  // Sets no reply, since only the request matters here: phone, name and email are filled in from
  // the stored user, `code` defaults to '', and the given field is added to them.
  it('lets the given fields replace the defaults, as the push registration does', async () => {
    await API.changeUser({ fcm_token: 'device-1' });
    expect(JSON.parse(backend.server.last().body.toString())).toEqual({
      phone: TEST_USER.phone,
      name: TEST_USER.name,
      email: TEST_USER.email,
      code: '',
      fcm_token: 'device-1',
    });
  });
});

describe('getStations', () => {
  // The expected location: the first coordinate is the longitude, the second the latitude, and
  // both deltas are fixed at 0.4.
  const at = (longitude: number, latitude: number) => ({
    longitude,
    latitude,
    latitudeDelta: 0.4,
    longitudeDelta: 0.4,
  });

  // Covers texts, numbers, a decimal comma and stray blanks: '60,5' and ' 56.7 ' give 60.5 and
  // 56.7. A station whose coordinates are missing, unreadable or empty stays in the list with NaN
  // for both.
  it('adds a position read from the coordinates, longitude first, in the backend order', async () => {
    const stations = [
      { id: 1, name: 'Тексты', coords: ['60.6', '56.8'] },
      { id: 2, name: 'Числа', coords: [61.25, 55.1] },
      { id: 3, name: 'Запятая', coords: ['60,5', ' 56.7 '] },
      { id: 4, name: 'Без координат' },
      { id: 5, name: 'Мусор', coords: ['север', null] },
      { id: 6, name: 'Пустые', coords: [] },
    ];
    backend.server.answer({ body: { success: true, stations } });
    await API.getStations();
    const locations = state().stations.map((s) => [s.id, s.location]);
    // `toEqual` counts NaN as equal to NaN, so the last three rows are really compared.
    expect(locations).toEqual([
      [1, at(60.6, 56.8)],
      [2, at(61.25, 55.1)],
      [3, at(60.5, 56.7)],
      [4, at(NaN, NaN)],
      [5, at(NaN, NaN)],
      [6, at(NaN, NaN)],
    ]);
    // The position is added beside the backend's own members, so `coords` still holds the original
    // texts.
    expect(state().stations[0]).toMatchObject(stations[0]);
  });

  // The refusal carries a readable station, so only its `success: false` can keep the list empty.
  it.each([
    ['a refusal', { success: false, stations: [{ id: 1, coords: ['60', '56'] }] }],
    ['an answer without stations', { success: true }],
  ])('leaves the list alone on %s', async (_, answer) => {
    backend.server.answer({ body: answer });
    await API.getStations();
    expect(state().stations).toEqual([]);
  });
});

describe('records without an id', () => {
  // Counts from 1 and gives the records no id, so after parsing they all share the id undefined.
  const numbered = (count: number, record: (n: number) => Record<string, unknown>) =>
    Array.from({ length: count }, (_, n) => record(n + 1));

  // Merging records by id would collapse each list to a single entry. Stations are counted in the
  // store once the call has finished, news and messages in the value the operation returns.
  it.each([
    [
      'stations',
      { success: true, stations: numbered(24, (n) => ({ name: `АГЗС №${n}`, coords: [60, 56] })) },
      async () => (await API.getStations(), state().stations.length),
      24,
    ],
    [
      'news pages',
      { success: true, pages: numbered(3, (n) => ({ title: `Новость ${n}`, readed: 0 })) },
      async () => (await API.getNewsList()).newsList.length,
      3,
    ],
    [
      'chat messages',
      { success: true, messages: numbered(3, (n) => ({ text: `Сообщение ${n}`, user_id: 1 })) },
      async () => (await API.getChatMessages()).messages.length,
      3,
    ],
  ])('%s are all kept, not taken for one', async (_, body, count, expected) => {
    backend.server.answer({ body });
    expect(await count()).toBe(expected);
  });
});
