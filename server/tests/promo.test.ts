/*
 * Applies seeded promo codes through the API and compares the answer, the balance and the newest
 * history row. The server and the sign-in are shared by the group, so spent codes and credited
 * points stay for later tests; that is why balances of the demo account are compared with a
 * reading taken just before.
 */
import { PROMO_CODES } from '../seed/data/promoCodes';
import { call } from '../testing/callServer';
import { signInByPhone } from '../testing/demoSignIn';
import { startTestServer, type TestServer } from '../testing/startTestServer';

describe('promo codes', () => {
  let server: TestServer;
  let token: string;
  beforeAll(async () => {
    server = await startTestServer();
    token = await signInByPhone(server);
  });
  afterAll(() => server.close());

  const apply = (code: string, as = token) =>
    call(server, 'POST', `/api/v1/user/apply-promo?code=${encodeURIComponent(code)}`, {
      token: as,
    });
  const balance = async (as = token) =>
    ((await call(server, 'GET', '/api/v1/user', { token: as })).body.user as { balance: number })
      .balance;

  it('credits a code once, in any case and spacing, with an administrator row in the history', async () => {
    const before = await balance();
    // Lower case and outer spaces reach the server as typed, because the encoding keeps them; the
    // server has to normalise the code.
    expect((await apply(` ${PROMO_CODES.credits.toLowerCase()} `)).body).toEqual({
      success: true,
      message: 'Промокод применён',
      new_bonus: 100,
    });
    expect(await balance()).toBe(before + 100);
    const { body } = await call(server, 'GET', '/api/v1/transaction?offset=0&limit=1', { token });
    expect(body.transactions).toEqual([
      expect.objectContaining({ payment_type: 5, bonus_additional: 100 }),
    ]);
    // Relies on the credit above. On refusal the message holds a fixed code word, not a sentence
    // for the reader.
    expect((await apply(PROMO_CODES.credits)).body).toEqual({
      success: false,
      message: 'code_used',
    });
  });

  it.each([
    [PROMO_CODES.usedByDemo, 'code_used'],
    [PROMO_CODES.exhausted, 'max_code'],
    [PROMO_CODES.newUsersOnly, 'only_new_user'],
    ['НЕТТАКОГО', 'code_not_found'],
  ])('refuses %s with the code word %s and credits nothing', async (code, word) => {
    const before = await balance();
    expect((await apply(code)).body).toEqual({ success: false, message: word });
    expect(await balance()).toBe(before);
  });

  it('credits the code for new users to an account without purchases', async () => {
    const newcomer = await signInByPhone(server, '+7 (902) 111 22 33');
    expect((await apply(PROMO_CODES.newUsersOnly, newcomer)).body).toMatchObject({
      success: true,
      new_bonus: 300,
    });
    // A new account starts at 0, so the balance equals the bonus exactly.
    expect(await balance(newcomer)).toBe(300);
  });
});
