/*
 * Marks pushes as read and compares two views of the result: the counter in the user record and
 * the marks in the history list. Both must move together, and only for the account whose token is
 * sent. Server and token are made anew for each test, since marking uses up the seeded unread
 * pushes.
 */
import { PRIVATE_UNREAD_PUSHES } from '../seed/data/pushes';
import { call } from '../testing/callServer';
import { signInByPhone, signInFleet } from '../testing/demoSignIn';
import { startTestServer, type TestServer } from '../testing/startTestServer';

type Push = { id: number; readed: number };

describe('push history read marks', () => {
  let server: TestServer;
  let token: string;
  beforeEach(async () => {
    server = await startTestServer();
    token = await signInByPhone(server);
  });
  afterEach(() => server.close());

  const unreadCount = async (as = token) =>
    (
      (await call(server, 'GET', '/api/v1/user', { token: as })).body.user as {
        pushUnreadedCount: number;
      }
    ).pushUnreadedCount;
  const unreadIds = async () => {
    // The limit of 100 is there to fetch the history in one page; an unread push further back
    // would be missed.
    const { body } = await call(server, 'GET', '/api/v1/user/push-history?offset=0&limit=100', {
      token,
    });
    return (body.pushQueue as Push[]).filter((push) => !push.readed).map((push) => push.id);
  };

  it.each([
    [
      'a form field with the JSON text of the ids',
      (ids: number[]) => {
        // The form carries the ids as one text field, so [5, 6] travels as the string "[5,6]" and
        // the server has to parse it. The JSON row sends a real array to the same route.
        const form = new FormData();
        form.append('pushIds', JSON.stringify(ids));
        return { body: form };
      },
    ],
    ['a JSON body', (ids: number[]) => ({ json: { pushIds: ids } })],
  ])('marks the given pushes read from %s', async (_case, makeBody) => {
    const ids = await unreadIds();
    // List and counter are held to the same seeded number before the change, so the zeros
    // afterwards come from the request.
    expect(ids).toHaveLength(PRIVATE_UNREAD_PUSHES);
    expect(await unreadCount()).toBe(PRIVATE_UNREAD_PUSHES);

    const answer = await call(server, 'POST', '/api/v1/user/push-set-readed', {
      token,
      ...makeBody(ids),
    });
    expect(answer.body).toMatchObject({ success: true, count: PRIVATE_UNREAD_PUSHES });
    expect(await unreadCount()).toBe(0);
    expect(await unreadIds()).toEqual([]);
  });

  it("leaves another account's pushes alone", async () => {
    const fleet = await signInFleet(server);
    const before = await unreadCount(fleet);
    const fleetIds = server.app.db
      .prepare<[], { id: number }>('SELECT id FROM pushes WHERE user_id = 3')
      .all()
      .map((row) => row.id);
    // The ids belong to account 3 but the token to the private account, so the answer is still a
    // success, with a count of 0 and nothing changed.
    const answer = await call(server, 'POST', '/api/v1/user/push-set-readed', {
      token,
      json: { pushIds: fleetIds },
    });
    expect(answer.body).toMatchObject({ success: true, count: 0 });
    expect(await unreadCount(fleet)).toBe(before);
  });
});
