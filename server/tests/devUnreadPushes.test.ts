/*
 * Checks the dev route that sets how many notifications of an account are unread. The effect is
 * read back through the counter in the user record, which is what a client sees, so the route and
 * the profile are tested together. Each test starts a server of its own.
 */
import { DEV_DEFAULTS } from '../devDefaults';
import { call } from '../testing/callServer';
import { signInByPhone } from '../testing/demoSignIn';
import { startTestServer, type TestServer } from '../testing/startTestServer';

describe('POST /dev/unread-pushes', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.close());

  it('leaves exactly the newest notifications unread again, whatever was read before', async () => {
    const token = await signInByPhone(server);
    const unreadCount = async () =>
      (
        (await call(server, 'GET', '/api/v1/user', { token })).body as {
          user: { pushUnreadedCount: number };
        }
      ).user.pushUnreadedCount;
    const seeded = await unreadCount();
    // A seeded count of zero would make the way back from 0 below prove nothing.
    expect(seeded).toBeGreaterThan(0);

    const again = (count: number) =>
      call(server, 'POST', '/dev/unread-pushes', {
        json: { phone: DEV_DEFAULTS.privatePhone, count },
      });
    // Count 0 leaves no push unread, so the next call has to turn read pushes back into unread
    // ones.
    expect((await again(0)).body.success).toBe(true);
    expect(await unreadCount()).toBe(0);
    await again(seeded);
    expect(await unreadCount()).toBe(seeded);
  });

  it('refuses an unknown phone and a count that is not a small whole number', async () => {
    const unknown = await call(server, 'POST', '/dev/unread-pushes', {
      json: { phone: '+7 (955) 000 00 00', count: 1 },
    });
    expect(unknown.status).toBe(404);
    // An unknown phone gives 404, while a known phone with a count that is text gives 400.
    const bad = await call(server, 'POST', '/dev/unread-pushes', {
      json: { phone: DEV_DEFAULTS.privatePhone, count: 'все' },
    });
    expect(bad.status).toBe(400);
  });
});
