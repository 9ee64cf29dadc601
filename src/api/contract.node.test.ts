/*
 * Runs the real API client and the Redux store against a test server started for the whole run,
 * and checks both the answers and what the calls leave in the store. The sign-in group empties the
 * store before each test, while the second group signs in once and shares that session. The server
 * is not restarted between tests, so changes such as a spent promo code, a given rating or a read
 * mark carry over. That makes the order of the second group matter, down to its last test, which
 * deletes the account.
 */
import { CardStatuses } from '@/constants/CardStatuses';
import { LOCATION } from '@/constants/LOCATION';
import { showAlert } from '@/platform/alert/showAlert';
import { resetState } from '@/store/rootSlice';
import { store } from '@/store/store';
import { toNumber } from '@/utils/toNumber';

import { API } from './API';
import { tools } from './tools';
import { readSmsCode } from '../../server/testing/demoSignIn';
import { startTestServer, type TestServer } from '../../server/testing/startTestServer';

/** The date-time form agreed with the backend: local time with its zone offset. */
const OFFSET_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;

// Jest hoists this call above the imports, so modules loaded by them get the stub. It holds
// nothing but `Platform.OS`; any other member read from `react-native` is undefined here.
jest.mock('react-native', () => ({ Platform: { OS: 'android' } }));

const PHONE = '+7 (900) 000 00 01';
/**
 * Unlike the password and the captcha token, the e-mail is not passed to the server in the
 * settings, so it has to match the account the server already knows.
 */
const FLEET_EMAIL = 'fleet@korvex.example';
const FLEET_PASSWORD = 'contract-fleet-password';
const CAPTCHA = 'dev-captcha-token';
// A 1×1 PNG: the backend accepts only real pictures in the chat.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

let server: TestServer;

/**
 * Reads the store afresh on each call. A `user` taken out before a request stays the old object,
 * so call this again after anything that changes the store.
 */
const state = () => store.getState();
/**
 * Looser than a `typeof` check: a value passes when `toNumber` makes a finite number of it, while
 * NaN and the infinities fail.
 */
const isNumeric = (value: unknown) => Number.isFinite(toNumber(value));
/**
 * Gives a YYYY-MM-DD day counted from now, the first ten characters of the ISO text. That text is
 * in UTC, so near midnight the day can differ from the local one.
 */
const day = (offsetDays: number) =>
  new Date(Date.now() + offsetDays * 24 * 60 * 60 * 1000).toISOString().slice(0, 10);

/**
 * The steps depend on each other: the code can be read only after the SMS was requested, and the
 * account loads only once `authFiz` has brought a token. Each expectation stops the helper at the
 * step that failed.
 */
const signInPrivate = async () => {
  const sms = await API.sendSmsByPhone({ phone: PHONE, captchaToken: CAPTCHA });
  // The call may resolve to undefined, and `?.` turns that into a failed expectation instead of a
  // TypeError.
  expect(sms?.data.success).toBe(true);
  const res = await API.authFiz({ code: await readSmsCode(server, PHONE), phone: PHONE });
  expect(res.data.success).toBe(true);
  await API.getUserSetUp();
};

const signInFleet = async () => {
  const res = await API.authUr({ password: FLEET_PASSWORD, email: FLEET_EMAIL });
  expect(res.data.success).toBe(true);
  await API.getUserSetUp();
};

beforeAll(async () => {
  server = await startTestServer({
    settings: { fleetPassword: FLEET_PASSWORD, captchaToken: CAPTCHA },
  });
  // The address is known only once the server has started, so it is set here and not at import.
  // Both clients need it: one left out would keep sending its requests to its own configured base.
  tools.server.defaults.baseURL = server.base;
  tools.formServer.defaults.baseURL = server.base;
});

// The result of `close` is returned so that Jest waits for it when it is a promise.
afterAll(() => server.close());

// Applies to the tests of both groups, but runs after their `beforeAll` hooks, so output from
// those has to be silenced separately.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.mocked(console.log).mockRestore();
  jest.mocked(console.warn).mockRestore();
});

describe('signing in', () => {
  // Clears only the client's side; what the server holds stays. `void` drops the action that
  // `dispatch` returns.
  beforeEach(() => void store.dispatch(resetState()));

  it('signs a private person in by SMS code and loads the account', async () => {
    await signInPrivate();
    expect(state().token).not.toBe('');
    expect(state().error).toBe('');
    const { user } = state();
    expect(user).toMatchObject({ is_fiz: true, phone: PHONE });
    expect(typeof user.id).toBe('number');
    expect(typeof user.qrcode).toBe('string');
    expect(typeof user.balance).toBe('number');
    expect(Object.values(CardStatuses)).toContain(user.card_status);
    expect(Object.values(CardStatuses)).toContain(user.future_card_status);
    expect(typeof user.pushUnreadedCount).toBe('number');
    expect(typeof user.created_at).toBe('number');
    expect(typeof user.personalCashBack?.value).toBe('string');
    // A missing `range` becomes an empty object and the loop runs zero times, so the limits are
    // optional but must be numeric when present. The theme pictures below follow the same rule.
    for (const limit of Object.values(user.range ?? {})) expect(isNumeric(limit)).toBe(true);
    for (const picture of Object.values(user.theme ?? {})) {
      expect(['string', 'number']).toContain(typeof picture);
    }
    for (const key of ['bonus_silver_cash', 'bonus_gold_cash', 'bonus_platinum_cash']) {
      expect(typeof state().settings[key]).toBe('number');
    }
    // Two shapes are allowed: an object with both numbers, or exactly null. Undefined would land
    // in the `else` branch and fail there.
    const extra = state().dopCashBack;
    if (extra) {
      expect(typeof extra.cashback).toBe('number');
      expect(typeof extra.end_cashback).toBe('number');
    } else {
      expect(extra).toBeNull();
    }
  });

  it('signs the legal entity in by e-mail and password and loads its driver', async () => {
    await signInFleet();
    const { user } = state();
    expect(user.is_fiz).toBe(false);
    expect(user.email).toBe(FLEET_EMAIL);
    for (const member of ['fio', 'phone', 'autoMark', 'autoNum'] as const) {
      // Without a `driverProfile` the type is 'undefined', so the profile and its four members are
      // all required.
      expect(typeof user.driverProfile?.[member]).toBe('string');
    }
    for (const limit of [user.limitLitresDay, user.limitLitresMonth]) {
      // A limit may be absent or null, but a number sent as text fails.
      expect(limit === null || limit === undefined || typeof limit === 'number').toBe(true);
    }
    const legal = await API.getUrSetUp();
    expect(legal.success).toBe(true);
  });

  it('registers the legal entity for pushes without touching its profile', async () => {
    await signInFleet();
    const res = await API.changeUser({ fcm_token: 'device-fleet' });
    expect(res.data.success).toBe(true);
  });

  it('refuses a wrong SMS code with "ERROR MESSAGE" and stores no token', async () => {
    await API.sendSmsByPhone({ phone: PHONE, captchaToken: CAPTCHA });
    const code = await readSmsCode(server, PHONE);
    // Picks a code sure to be wrong: if the real one is 0000 it sends 1111, and for any other, say
    // 4821, it sends 0000.
    const wrong = code === '0000' ? '1111' : '0000';
    const res = await API.authFiz({ code: wrong, phone: PHONE });
    // A refusal resolves with `success` false instead of rejecting, so the caller learns of it
    // from the answer and from the store's error line.
    expect(res.data.success).toBe(false);
    expect(state().error).toBe('ERROR MESSAGE');
    expect(state().token).toBe('');
  });

  it('refuses a wrong password with the server message in the error line', async () => {
    const res = await API.authUr({ password: 'not-the-password', email: FLEET_EMAIL });
    expect(res.data.success).toBe(false);
    // Only the presence of a message is required, as its wording is the server's own.
    expect(state().error).not.toBe('');
    expect(state().token).toBe('');
  });

  it('refuses to send an SMS without a passed captcha', async () => {
    const res = await API.sendSmsByPhone({ phone: PHONE, captchaToken: 'forged' });
    expect(res?.data.success).toBe(false);
    expect(state().error).toBe('Не удалось отправить смс');
  });

  it.each(['policy', 'conditions'])('serves the legal page %s before sign-in', async (code) => {
    const res = await API.getPageContent(code);
    // The pattern asks for at least one character that is not white space, so a missing or blank
    // page fails.
    expect(res.data.page?.content).toEqual(expect.stringMatching(/\S/));
  });

  it('answers the version check without a token', async () => {
    await expect(API.getAppVersions()).resolves.toEqual(expect.stringMatching(/\S/));
  });

  it('refuses account data without a token', async () => {
    // The hook above has reset the store, so sign-ins from earlier tests do not help this request.
    await expect(API.getUserSetUp()).rejects.toThrow();
  });
});

describe('a signed-in private person', () => {
  // Signs in once for the whole group; there is no reset between its tests, so the token and the
  // loaded user pass from one to the next.
  beforeAll(async () => {
    // The outer `beforeEach` has not run yet at this point, so the hook silences the log itself
    // and restores it before the first test puts its own spy in place.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    store.dispatch(resetState());
    await signInPrivate();
    jest.mocked(console.log).mockRestore();
  });

  it('lists the stations with positions and loads one by id', async () => {
    const res = await API.getStations();
    expect(res.data.success).toBe(true);
    const { stations } = state();
    expect(stations.length).toBeGreaterThan(0);
    for (const station of stations) {
      // `Number.isFinite` does not convert, so a coordinate sent as text fails. The prices below
      // may be text, and a missing one counts as 0.
      expect(Number.isFinite(station.location.latitude)).toBe(true);
      expect(Number.isFinite(station.location.longitude)).toBe(true);
      expect(typeof station.name).toBe('string');
      expect(typeof station.address).toBe('string');
      expect(typeof station.work_period).toBe('string');
      expect(isNumeric(station.car_price ?? 0)).toBe(true);
      expect(isNumeric(station.balloon_price ?? 0)).toBe(true);
    }
    const { station } = await API.getStationById({ id: stations[0].id ?? 0 });
    expect(station).toMatchObject({ name: stations[0].name, address: stations[0].address });
  });

  it('saves a profile change and replaces the stored user', async () => {
    const res = await API.changeUser({ name: 'Ирина Контрактова', code: '' });
    expect(res.data.success).toBe(true);
    // `state()` is called after the save, so this sees the user that the answer put into the
    // store.
    expect(state().user.name).toBe('Ирина Контрактова');
    const push = await API.changeUser({ fcm_token: 'device-private' });
    expect(push.data.success).toBe(true);
  });

  it('asks for the station rating once and accepts it', async () => {
    // Works once per account state: the first check must come before the rating, since the rating
    // turns the answer from true to false.
    await expect(API.checkVisibleRate()).resolves.toEqual({ isNeedRate: true });
    const res = await API.rateLastStations({ value: 5, message: '' });
    expect(res.data.success).toBe(true);
    await expect(API.checkVisibleRate()).resolves.toEqual({ isNeedRate: false });
  });

  it('pages through the history with the members the history reads', async () => {
    const first = await API.getBonusTransactionsList(0, 7);
    const transactions = first.data.transactions ?? [];
    expect(transactions.length).toBeGreaterThan(0);
    // Seven is the page size asked for and so an upper limit; a shorter history passes as long as
    // it is not empty.
    expect(transactions.length).toBeLessThanOrEqual(7);
    for (const t of transactions) {
      expect(typeof t.id).toBe('number');
      expect(typeof t.station_id).toBe('number');
      // The zone must be a numeric offset such as +03:00; a time ending in Z or carrying fractions
      // of a second does not match.
      expect(t.created_at).toMatch(OFFSET_DATE_TIME);
      for (const member of [t.price, t.value, t.bonus_increment, t.bonus_decrement]) {
        expect(isNumeric(member)).toBe(true);
      }
      // These members must arrive as real numbers, while the amounts above may also be numeric
      // text.
      for (const member of [t.payment_type, t.bonus_status, t.bonus_additional, t.bonus_personal]) {
        expect(typeof member).toBe('number');
      }
    }
    // A start far past the end gives an empty list and not an error, so paging can run off the
    // end.
    const beyond = await API.getBonusTransactionsList(100000, 7);
    expect(beyond.data.transactions).toEqual([]);
  });

  // The first use credits 100, the second is refused with `code_used`. The spent code stays spent
  // on the server, so no other test can expect it to be credited.
  it('applies a promo code once', async () => {
    const credited = await API.submitBonuses('KORVEX100');
    expect(credited.res.data).toMatchObject({ success: true, new_bonus: 100 });
    const again = await API.submitBonuses('KORVEX100');
    expect(again.res.data).toMatchObject({ success: false, message: 'code_used' });
  });

  // The rows rely on codes the server already holds in these states. KORVEX100 was spent in the
  // test above, so a query split at the ampersand could answer `code_used` and fail the second
  // row.
  it.each([
    ['an unknown code', 'NO-SUCH-CODE', 'code_not_found'],
    // Encoded, the whole text stays one query value, so the backend looks up all of it.
    ['a code that looks like more query', 'KORVEX100&code=X', 'code_not_found'],
    ['a code this account used', 'LETO2026', 'code_used'],
    ['an exhausted code', 'GAZ50', 'max_code'],
    ['a code for new customers only', 'NOVICHOK', 'only_new_user'],
  ])('refuses %s with its reason word', async (_, code, reason) => {
    const { res } = await API.submitBonuses(code);
    expect(res.data).toMatchObject({ success: false, message: reason });
  });

  it('lists the news and marks a page read', async () => {
    const { newsList } = await API.getNewsList();
    expect(newsList.length).toBeGreaterThan(0);
    for (const page of newsList) {
      expect(typeof page.id).toBe('number');
      expect(typeof page.title).toBe('string');
      expect(typeof page.image).toBe('string');
      // The read mark is the number 0 or 1; a boolean fails.
      expect([0, 1]).toContain(page.readed);
      expect(Array.isArray(page.photos)).toBe(true);
    }
    // Prefers an unread page so that the mark really changes, and falls back to the first page
    // when all are read.
    const unread = newsList.find((page) => page.readed === 0) ?? newsList[0];
    if (unread.id === undefined) throw new Error('a news page without an id');
    await expect(API.setReadedNews(unread.id)).resolves.toBe(true);
    // Fetches the list again, so the mark is checked as the server returns it and not as a local
    // change.
    const after = await API.getNewsList();
    expect(after.newsList.find((page) => page.id === unread.id)?.readed).toBe(1);
    const { prepare } = await API.getNewsDetailed({ id: unread.id });
    // The list keeps the bare image path, while the prepared page has `LOCATION.FILES` put in
    // front of it.
    expect(prepare?.image).toBe(`${LOCATION.FILES}${unread.image}`);
  });

  it('chats: sends a text with a photo and gets it back first', async () => {
    const photo = new File([PIXEL_PNG], 'photo.png', { type: 'image/png' });
    const sent = await API.sendChatMessage({ text: 'Проверка связи', files: [photo] });
    expect(sent.message).toMatchObject({ text: 'Проверка связи', is_admin: false });
    expect(sent.message?.files).toHaveLength(1);
    const { messages, success } = await API.getChatMessages();
    expect(success).toBe(true);
    // Messages come newest first, so the one just sent has to be at index 0.
    expect(messages[0].id).toBe(sent.message?.id);
    // Needs a message from the other side too, so the conversation must hold more than the text
    // sent here.
    expect(messages.some((message) => message.is_admin)).toBe(true);
    for (const message of messages) {
      expect(typeof message.text).toBe('string');
      expect(Array.isArray(message.files)).toBe(true);
      expect(message.created_at).toMatch(OFFSET_DATE_TIME);
    }
  });

  it('chats: a refused upload raises the alert with the first error', async () => {
    const notPicture = new File(['plain text'], 'note.txt', { type: 'text/plain' });
    // A refused upload resolves to an empty object and does not reject, so the alert is the sign
    // of failure.
    await expect(API.sendChatMessage({ text: '', files: [notPicture] })).resolves.toEqual({});
    expect(showAlert).toHaveBeenCalledWith(expect.stringMatching(/\S/));
    // Rules out this fixed text, so the alert has to say something more specific.
    expect(showAlert).not.toHaveBeenCalledWith('Неудалось загрузить файл');
  });

  it('lists the vacancies and the loyalty programme page', async () => {
    const res = await API.getVacancyList();
    expect(res.data.success).toBe(true);
    // A missing list becomes an empty one and fails the length check below with a clear message.
    const items = res.data.items ?? [];
    expect(items.length).toBeGreaterThan(0);
    for (const vacancy of items) {
      expect(typeof vacancy.title).toBe('string');
      expect(typeof vacancy.intro).toBe('string');
      expect(typeof vacancy.description).toBe('string');
      expect(Array.isArray(vacancy.skills)).toBe(true);
    }
    const page = await API.infoBonus();
    expect(page?.content).toEqual(expect.stringMatching(/\S/));
  });

  it('offers polls, takes the answers of one and the refusal of the next', async () => {
    const { polls = [] } = await API.getQuiz();
    // Two polls are needed, because one is answered and another skipped.
    expect(polls.length).toBeGreaterThan(1);
    for (const poll of polls) {
      expect(isNumeric(poll.bonusPoints)).toBe(true);
      for (const q of poll.questions) {
        expect(typeof q.id).toBe('number');
        expect(typeof q.question).toBe('string');
        expect(q.answers.length).toBeGreaterThan(0);
        for (const answer of q.answers) {
          expect(typeof answer.id).toBe('number');
          expect(typeof answer.name).toBe('string');
        }
      }
    }
    const [first, second] = polls;
    // Takes the first answer of each question; the check above that `answers` is not empty makes
    // index 0 valid. Questions 4 and 5 whose first answers are 11 and 15 give the pairs 4 with 11
    // and 5 with 15.
    const answers = first.questions.map((q) => ({ question_id: q.id, answer_id: q.answers[0].id }));
    const sent = await API.sendQuiz({ poll_id: first.id, answers });
    expect(sent.success).toBe(true);
    await expect(API.skipQuiz(second.id)).resolves.toBe(true);
    const left = await API.getQuiz();
    // Each id gets its own check. A single negated check for both would pass as soon as one of
    // them was gone.
    expect(left.polls?.map((poll) => poll.id)).not.toEqual(expect.arrayContaining([first.id]));
    expect(left.polls?.map((poll) => poll.id)).not.toEqual(expect.arrayContaining([second.id]));
  });

  it('pages the push history and marks the shown pushes read', async () => {
    const history = await API.getNotificationHistory({ offset: 0, limit: 30 });
    expect(history.success).toBe(true);
    const pushes = history.pushQueue ?? [];
    expect(pushes.length).toBeGreaterThan(0);
    for (const push of pushes) {
      expect(typeof push.id).toBe('number');
      expect(typeof push.title).toBe('string');
      expect(typeof push.message).toBe('string');
      expect(push.url === undefined || typeof push.url === 'string').toBe(true);
    }
    // Filters and narrows in one pass: an empty array drops a push, a one-item array keeps its id.
    // A read push 1 and an unread push 2 give [2].
    const unread = pushes.flatMap((push) =>
      push.readed || push.id === undefined ? [] : [push.id],
    );
    // With nothing unread, the final check would hold without any mark being saved.
    expect(unread.length).toBeGreaterThan(0);
    const marked = await API.readNotifications({ pushIds: unread });
    expect(marked.success).toBe(true);
    // Asks for the same window again; none of the ids just marked may still be unread in it.
    const after = await API.getNotificationHistory({ offset: 0, limit: 30 });
    expect(
      after.pushQueue?.filter(
        (push) => push.id !== undefined && unread.includes(push.id) && !push.readed,
      ),
    ).toEqual([]);
  });

  it('totals the expenses of a period per station', async () => {
    const period = { startDate: day(-365), endDate: day(0) };
    const statistic = await API.getStatistic(period);
    expect(statistic.success).toBe(true);
    // `as const` keeps the names as literal types, so they can index both the total and each
    // station.
    const totalsMembers = [
      'litres',
      'bonusStatus',
      'bonusAdditional',
      'bonusPersonal',
      'bonusSpend',
      'moneySpend',
    ] as const;
    for (const member of totalsMembers) expect(typeof statistic.total?.[member]).toBe('number');
    // Fails on a missing or empty list, so the loop below cannot pass by running zero times.
    expect(statistic.stations?.length).toBeGreaterThan(0);
    for (const station of statistic.stations ?? []) {
      expect(typeof station.name).toBe('string');
      expect(typeof station.address).toBe('string');
      for (const member of totalsMembers) expect(typeof station[member]).toBe('number');
    }
    const byStation = await API.getTotalInfoByStation(period);
    expect(byStation.success).toBe(true);
  });

  // Has to stay last in the group, because the shared account and its token are gone afterwards.
  it('deletes the account, after which its token no longer works', async () => {
    const res = await API.deleteUser();
    expect(res.success).toBe(true);
    await expect(API.getUserSetUp()).rejects.toThrow();
  });
});
