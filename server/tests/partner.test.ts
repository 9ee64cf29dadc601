/*
 * Fetches the HTML payment page and its receipt as a browser would and checks status, headers and
 * text. One station gets markup as its partner id before the tests start, so escaping can be
 * checked for a station that is found as well as for an id that matches none. The tests only read,
 * so they share one server.
 */
import { startTestServer, type TestServer } from '../testing/startTestServer';

describe('partner payment page', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
    // A partner id that would break out of the page if it were written unescaped.
    server.app.db
      .prepare('UPDATE stations SET yandex_id = ? WHERE id = 2')
      .run('"><script>alert(1)</script>');
  });
  afterAll(() => server.close());

  const open = (query: string) => fetch(new URL(`partner/pay/${query}`, server.base));

  it('shows the station it was opened for, with a paid button that only leads to a receipt', async () => {
    const res = await open('?partner-api-key=k&stationId=kvx-0001');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(res.headers.get('content-security-policy')).toContain("default-src 'none'");
    const html = await res.text();
    expect(html).toContain('АГЗС №1 Малахитовая');
    expect(html).toContain('28.90 ₽');
    expect(html).toMatch(/<form method="get" action="\/partner\/pay\/done">/);
    // The page has to work without any script element, in line with the policy header checked
    // above.
    expect(html).not.toContain('<script');

    const receipt = await fetch(new URL('partner/pay/done?stationId=kvx-0001', server.base));
    expect(receipt.status).toBe(200);
    expect(await receipt.text()).toContain('Оплата принята');
  });

  it('writes what it was given escaped, for a known station and an unknown one', async () => {
    // This is the id stored in beforeAll, so the lookup succeeds and the page answers 200 with
    // that text in it.
    const known = await open(`?stationId=${encodeURIComponent('"><script>alert(1)</script>')}`);
    expect(known.status).toBe(200);
    const unknown = await open(`?stationId=${encodeURIComponent('<img src=x onerror=alert(1)>')}`);
    expect(unknown.status).toBe(404);
    for (const html of [await known.text(), await unknown.text()]) {
      expect(html).not.toMatch(/<script|<img/);
      // The escaped bracket shows that the value was written out as text and not simply left out,
      // which the check before it would also accept.
      expect(html).toContain('&lt;');
    }
  });

  it('answers without a trailing slash and without a station', async () => {
    const res = await fetch(new URL('partner/pay', server.base));
    expect(res.status).toBe(404);
    // The text shows that the page itself answered; a bare 404 could also come from a path no
    // route knows.
    expect(await res.text()).toContain('Станция не найдена');
  });
});
