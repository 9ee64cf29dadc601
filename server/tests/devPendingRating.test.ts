/*
 * Drives the dev route that puts a purchase back into the state of waiting for a rating. The main
 * test goes round the cycle once: rate, be refused, arm again through the route, rate again. Every
 * test gets a fresh server, so a used-up rating never reaches the next one.
 */
import { DEV_DEFAULTS } from '../devDefaults';
import { call } from '../testing/callServer';
import { signInByPhone } from '../testing/demoSignIn';
import { startTestServer, type TestServer } from '../testing/startTestServer';

describe('POST /dev/pending-rating', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.close());

  it('makes the last purchase wait for a rating again once it was rated', async () => {
    const token = await signInByPhone(server);
    const rate = () =>
      call(server, 'POST', '/api/v1/transaction/rate', { token, json: { value: 5 } });
    expect((await rate()).body.success).toBe(true);
    // The refusal proves that nothing is waiting any more; without it the later success would say
    // nothing about the dev route.
    expect((await rate()).body.success).toBe(false);

    const armed = await call(server, 'POST', '/dev/pending-rating', {
      json: { phone: DEV_DEFAULTS.privatePhone },
    });
    expect(armed.body.success).toBe(true);
    const due = await call(server, 'GET', '/api/v1/transaction/rate', { token });
    expect(due.body.transaction).toMatchObject({ payment_type: 0 });
    expect((await rate()).body.success).toBe(true);
  });

  it('answers 404 for a phone without purchases', async () => {
    const res = await call(server, 'POST', '/dev/pending-rating', {
      json: { phone: '+7 (955) 000 00 00' },
    });
    expect(res.status).toBe(404);
    expect(res.body.success).toBe(false);
  });
});
