/*
 * Edits the user record through the same route for a private person and for the legal entity, and
 * reads it back to see what was kept. The change helper fetches the stored profile first and lays
 * the edited fields over it, so a test names just what it alters. Phone changes also pass through
 * the SMS route and its dev read-out. Each test has a new server and a new sign-in.
 */
import { DEV_DEFAULTS } from '../devDefaults';
import { call } from '../testing/callServer';
import { signInByPhone, signInFleet } from '../testing/demoSignIn';
import { startTestServer, type TestServer } from '../testing/startTestServer';

type User = { name: string; phone: string; email: string };

describe('profile changes', () => {
  let server: TestServer;
  let token: string;
  beforeEach(async () => {
    server = await startTestServer();
    token = await signInByPhone(server);
  });
  afterEach(() => server.close());

  // The default is evaluated at each call, so it picks up the token of the current test, not the
  // one from when the helper was defined.
  const user = async (as = token) =>
    (await call(server, 'GET', '/api/v1/user', { token: as })).body.user as User;
  // What the app sends: the stored profile, empty code and token, the edited field on top.
  const change = async (
    fields: Partial<User & { code: string; fcm_token: string }>,
    as = token,
  ) => {
    const current = await user(as);
    const json = {
      phone: current.phone,
      name: current.name,
      email: current.email,
      code: '',
      fcm_token: '',
      ...fields,
    };
    return call(server, 'POST', '/api/v1/user', { token: as, json });
  };
  const codeFor = async (phone: string) => {
    await call(server, 'POST', '/api/v1/sms', {
      json: { phone, captchaToken: DEV_DEFAULTS.captchaToken },
    });
    // The phone must be encoded, since a bare plus sign in a query is read as a space.
    return String(
      (await call(server, 'GET', `/dev/sms?phone=${encodeURIComponent(phone)}`)).body.code,
    );
  };

  it('saves a name and an e-mail and answers with the new record', async () => {
    expect((await change({ name: 'Пётр' })).body).toMatchObject({
      success: true,
      user: { name: 'Пётр' },
    });
    expect((await change({ email: 'petr@mail.example' })).body.success).toBe(true);
    expect(await user()).toMatchObject({ name: 'Пётр', email: 'petr@mail.example' });
  });

  it.each([
    ['a one-letter name', { name: 'П' }],
    ['a malformed e-mail', { email: 'petr@mail' }],
    ['a new phone without its code', { phone: '+7 (903) 444 55 66' }],
    ['a phone of another account', { phone: '+7 (900) 000 00 02', code: '1234' }],
  ])('refuses %s and keeps the profile', async (_case, fields) => {
    const before = await user();
    const answer = await change(fields);
    expect(answer.body).toMatchObject({ success: false, message: expect.any(String) });
    // Comparing the whole record also catches a refused change that was saved in part.
    expect(await user()).toEqual(before);
  });

  it('moves to a new phone with the code sent to it, not spending it on a refused change', async () => {
    const phone = '+7 (903) 444 55 66';
    const code = await codeFor(phone);
    // The code is right but the e-mail is not, so the change is refused as a whole. The next call
    // succeeds with the same code, so a code may be spent only after all fields have passed.
    expect((await change({ phone, code, email: 'broken@' })).body.success).toBe(false);
    expect((await change({ phone, code })).body).toMatchObject({ success: true, user: { phone } });
  });

  it('registers a push token for the legal entity but keeps its data for the manager', async () => {
    const fleet = await signInFleet(server);
    // Goes through because name, phone and e-mail are sent back unchanged; the last step of this
    // test sends another name and is refused.
    expect((await change({ fcm_token: 'device-token-1' }, fleet)).body.success).toBe(true);
    // The push token is read straight from the table, where the legal entity is account 3.
    const row = server.app.db
      .prepare<[], { fcm_token: string }>('SELECT fcm_token FROM users WHERE id = 3')
      .get();
    expect(row?.fcm_token).toBe('device-token-1');
    // A later profile save with an empty token must not unregister the device.
    await change({}, fleet);
    expect(
      server.app.db
        .prepare<[], { fcm_token: string }>('SELECT fcm_token FROM users WHERE id = 3')
        .get(),
    ).toEqual({ fcm_token: 'device-token-1' });
    expect((await change({ name: 'ООО «Другое»' }, fleet)).body.success).toBe(false);
  });
});
