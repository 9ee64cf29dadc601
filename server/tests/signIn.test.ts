/*
 * Covers both ways into an account, SMS code and password, and then what the issued bearer token
 * opens. The first group starts a server per test with low limits, since failed attempts and used
 * codes would otherwise carry over; codes are fetched through the dev read-out in place of a real
 * SMS. The second group shares one server, as nearly all its requests leave the data alone.
 */
import { randomBytes } from 'node:crypto';

import { DEV_DEFAULTS } from '../devDefaults';
import { call } from '../testing/callServer';
import { signInByPhone, signInFleet } from '../testing/demoSignIn';
import { startTestServer, type TestServer } from '../testing/startTestServer';

const PHONE = DEV_DEFAULTS.privatePhone;
const readout = (server: TestServer, phone: string) =>
  call(server, 'GET', `/dev/sms?phone=${encodeURIComponent(phone)}`);
const requestCode = (
  server: TestServer,
  phone: string,
  captchaToken: string = DEV_DEFAULTS.captchaToken,
) => call(server, 'POST', '/api/v1/sms', { json: { phone, captchaToken } });

describe('sign-in', () => {
  let server: TestServer;
  beforeEach(async () => {
    // Three attempts each let the tests reach both limits with a few requests; the loops and
    // repeats below count on this number.
    server = await startTestServer({ settings: { smsMaxAttempts: 3, loginMaxFailures: 3 } });
  });
  afterEach(() => server.close());

  it('signs the demo person in with the code from the read-out', async () => {
    expect((await requestCode(server, PHONE)).body).toMatchObject({ success: true });
    const { body } = await readout(server, PHONE);
    expect(body.code).toMatch(/^\d{4}$/);

    const auth = await call(server, 'POST', '/api/v1/auth', {
      json: { phone: PHONE, code: body.code },
    });
    expect(auth.body).toMatchObject({ success: true, token: expect.any(String) });
    // The token is used at once, to prove that it opens the demo person's account and not merely
    // that some string came back.
    const user = await call(server, 'GET', '/api/v1/user', { token: String(auth.body.token) });
    expect(user.body.user).toMatchObject({ id: 2, is_fiz: true, card_status: 'gold' });
    // A code signs in once.
    const again = await call(server, 'POST', '/api/v1/auth', {
      json: { phone: PHONE, code: body.code },
    });
    expect(again.body.success).toBe(false);
  });

  it('refuses a wrong code in Russian and burns the code after the last allowed guess', async () => {
    await requestCode(server, PHONE);
    const code = String((await readout(server, PHONE)).body.code);
    // Picks a guess that cannot be right by chance: if the real code is 0000, the guess becomes
    // 1111.
    const wrong = code === '0000' ? '1111' : '0000';
    const attempt = (typed: string) =>
      call(server, 'POST', '/api/v1/auth', { json: { phone: PHONE, code: typed } });

    // A wrong code is still answered with status 200; the failure is told by the body alone.
    expect(await attempt(wrong)).toEqual({
      status: 200,
      body: { success: false, message: 'Неверный код' },
    });
    await attempt(wrong);
    // This is the third wrong guess and so reaches the limit of 3, which changes the message.
    expect((await attempt(wrong)).body.message).toMatch(/Слишком много неверных попыток/);
    // Even the right code fails now, so the limit ends the code itself and not just the guessing.
    expect((await attempt(code)).body.success).toBe(false);
  });

  it.each([
    ['a wrong captcha token', PHONE, 'not-the-dev-token'],
    ['a phone outside the mask', '+7 900 000 00 01', DEV_DEFAULTS.captchaToken],
  ])('sends no code for %s', async (_case, phone, captchaToken) => {
    const answer = await requestCode(server, phone, captchaToken);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ success: false, message: expect.any(String) });
    // The read-out answers 404 when it has no code to show for the phone.
    expect((await readout(server, PHONE)).status).toBe(404);
  });

  it('opens a new private account for a phone seen for the first time', async () => {
    const token = await signInByPhone(server, '+7 (901) 555 12 34');
    const { body } = await call(server, 'GET', '/api/v1/user', { token });
    expect(body.user).toMatchObject({
      phone: '+7 (901) 555 12 34',
      is_fiz: true,
      balance: 0,
      card_status: 'gold',
      pushUnreadedCount: 1,
    });
    // An id above 4 shows that a new account was made and the phone was not matched to a
    // lower-numbered one.
    expect((body.user as { id: number }).id).toBeGreaterThan(4);
  });

  it('signs the legal entity in by e-mail in any case and refuses a wrong password', async () => {
    // The e-mail is sent in upper case, so the login has to be compared without regard to case.
    const auth = await call(server, 'POST', '/api/v1/auth', {
      json: { email: DEV_DEFAULTS.fleetEmail.toUpperCase(), password: DEV_DEFAULTS.fleetPassword },
    });
    const user = await call(server, 'GET', '/api/v1/user', { token: String(auth.body.token) });
    expect(user.body.user).toMatchObject({
      is_fiz: false,
      limitLitresDay: 60,
      driverProfile: { fio: 'Петров Сергей Николаевич' },
    });

    const wrong = await call(server, 'POST', '/api/v1/auth', {
      json: { email: DEV_DEFAULTS.fleetEmail, password: 'korvex2025' },
    });
    expect(wrong.body).toEqual({ success: false, message: 'Неверный логин или пароль' });
  });

  it('locks password sign-in of a login after repeated failures', async () => {
    const attempt = (password: string) =>
      call(server, 'POST', '/api/v1/auth', {
        json: { email: DEV_DEFAULTS.fleetEmail, password },
      });
    // Three failures use up the limit. The fourth attempt has the right password and is refused
    // all the same, with a message about attempts instead of the one for a wrong password.
    for (let index = 0; index < 3; index += 1) await attempt('wrong-password');
    const locked = await attempt(DEV_DEFAULTS.fleetPassword);
    expect(locked.body).toMatchObject({
      success: false,
      message: expect.stringMatching(/попыток/),
    });
  });

  it('keeps the read-out closed when it is switched off', async () => {
    // A second server beside the one from beforeEach, because the switch is set at start. It is
    // closed here, as afterEach knows only the shared variable.
    const quiet = await startTestServer({ settings: { smsReadout: false } });
    // A code is asked for first, so that the 404 does not merely mean that there was none to show.
    await requestCode(quiet, PHONE);
    expect((await readout(quiet, PHONE)).status).toBe(404);
    await quiet.close();
  });
});

describe('bearer token', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it.each([
    ['no header', undefined],
    ['an empty token', ''],
    ['a forged token', randomBytes(32).toString('base64url')],
    ['a malformed token', "x' OR '1'='1"],
  ])('answers 401 in the envelope for %s', async (_case, token) => {
    const answer = await call(server, 'GET', '/api/v1/user', { token });
    // The whole answer is compared, so all four cases must look the same to the caller.
    expect(answer).toEqual({
      status: 401,
      body: {
        success: false,
        message: 'Требуется авторизация',
        errors: [{ message: expect.any(String) }],
      },
    });
  });

  it.each([
    ['GET', '/api/v1/station'],
    ['GET', '/api/v1/message'],
    ['POST', '/api/v1/message'],
    ['GET', '/api/v1/transaction?offset=0&limit=7'],
    ['GET', '/api/v1/user/delme'],
  ] as const)('guards %s %s', async (method, url) => {
    // No token is passed, and the 401 must come whatever the method or query.
    expect((await call(server, method, url)).status).toBe(401);
  });

  it('answers the public paths without a token', async () => {
    expect((await call(server, 'GET', '/api/v1/page/policy')).body.success).toBe(true);
    const version = await call(server, 'POST', '/api/version', { json: { is_ios: true } });
    expect(version.body).toEqual({ success: true, version: DEV_DEFAULTS.appVersion });
  });

  it('stops working once the account is deleted', async () => {
    const token = await signInFleet(server);
    // Deletion is a GET request here, and the token is still good for it; the next request with
    // that token gets 401. The server is shared, so the fleet account is gone for any test placed
    // after this one.
    expect((await call(server, 'GET', '/api/v1/user/delme', { token })).body.success).toBe(true);
    expect((await call(server, 'GET', '/api/v1/user', { token })).status).toBe(401);
  });
});
