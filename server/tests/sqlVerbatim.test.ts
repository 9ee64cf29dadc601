/*
 * Sends texts full of quotes, comment marks, wildcards and a NUL character through the HTTP API
 * and checks that they are stored, or looked up, as plain values. One server and one signed-in
 * token are set up first and shared by the tests, so rows written by one test are still there for
 * the next. The checks therefore compare with the newest message, or with counts taken inside the
 * test, instead of fixed totals.
 */
import { call } from '../testing/callServer';
import { signInByPhone } from '../testing/demoSignIn';
import { startTestServer, type TestServer } from '../testing/startTestServer';

// Texts that would break a query glued together from input.
const NASTY = [
  "'; DROP TABLE users; --",
  'Robert"); DELETE FROM messages WHERE ("1"="1',
  "' OR '1'='1' /* %_ \\ */",
  'Ёжик 😀 \u0000 конец',
];

describe('texts with SQL metacharacters', () => {
  let server: TestServer;
  let token: string;
  beforeAll(async () => {
    server = await startTestServer();
    token = await signInByPhone(server);
  });
  afterAll(() => server.close());

  const tableCounts = () =>
    server.app.db
      .prepare<[], { users: number; messages: number; transactions: number }>(
        `SELECT (SELECT COUNT(*) FROM users) AS users, (SELECT COUNT(*) FROM messages) AS messages,
           (SELECT COUNT(*) FROM transactions) AS transactions`,
      )
      .get();

  it.each(NASTY)('keeps %j verbatim as a name and a chat message', async (text) => {
    const saved = await call(server, 'POST', '/api/v1/user', {
      token,
      json: { name: `Иван ${text}` },
    });
    // The expected name is trimmed because outer spaces are not part of the check; none of the
    // present texts ends in one, so here trim() changes nothing.
    expect(saved.body).toMatchObject({ success: true, user: { name: `Иван ${text}`.trim() } });

    const form = new FormData();
    form.append('text', text);
    const sent = await call(server, 'POST', '/api/v1/message', { token, body: form });
    expect(sent.body).toMatchObject({ success: true, message: { text } });
    const { body } = await call(server, 'GET', '/api/v1/message', { token });
    // The list has to end with the newest message, so anything added to the chat between the two
    // calls would break this.
    expect((body.messages as { text: string }[]).at(-1)?.text).toBe(text);
  });

  it.each(NASTY)('looks %j up as a plain value', async (text) => {
    // Counted after sign-in and just before the three lookups, so a row added or lost by any of
    // them shows up at the end.
    const counts = tableCounts();
    const promo = await call(
      server,
      'POST',
      `/api/v1/user/apply-promo?code=${encodeURIComponent(text)}`,
      {
        token,
      },
    );
    expect(promo.body).toEqual({ success: false, message: 'code_not_found' });
    const login = await call(server, 'POST', '/api/v1/auth', {
      json: { email: text, password: text },
    });
    expect(login.body.success).toBe(false);
    const readout = await call(server, 'GET', `/dev/sms?phone=${encodeURIComponent(text)}`);
    expect(readout.status).toBe(400);
    expect(tableCounts()).toEqual(counts);
  });

  it('stores a rating comment as typed', async () => {
    const message = NASTY.join(' | ');
    const rated = await call(server, 'POST', '/api/v1/transaction/rate', {
      token,
      json: { value: 2, message },
    });
    expect(rated.body.success).toBe(true);
    const row = server.app.db.prepare<[], { message: string }>('SELECT message FROM ratings').get();
    expect(row?.message).toBe(message);
  });
});
