/*
 * Checks what a web build of the app may do with the server: which origins are let in, which
 * headers they may send and read, and which files can be had under `/files/`. Node's `fetch` does
 * not enforce CORS, so the tests send the preflights themselves and judge the answer's headers.
 * One server serves all tests; the last one fills its files area with artwork before asking for
 * pictures.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { ensureArtwork } from '../artwork/ensureArtwork';
import { call } from '../testing/callServer';
import { signInByPhone } from '../testing/demoSignIn';
import { startTestServer, type TestServer } from '../testing/startTestServer';

describe('web build access', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // Sent as written: fetch would resolve the dots before the server ever saw them.
  const rawGet = (rawPath: string) =>
    new Promise<{ status: number; body: string }>((resolve, reject) => {
      const { hostname, port } = new URL(server.base);
      http
        .get({ hostname, port, path: rawPath }, (response) => {
          let body = '';
          response.on('data', (chunk: Buffer) => (body += chunk.toString()));
          response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
        })
        .on('error', reject);
    });

  const preflight = (origin: string) =>
    fetch(new URL('api/v1/message', server.base), {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });

  it.each(['http://localhost:8081', 'http://127.0.0.1:19006'])(
    'lets %s call with a token',
    async (origin) => {
      const answer = await preflight(origin);
      // The origin must come back exactly as sent, so a wildcard would fail here.
      expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
      // Header names are case-insensitive, so the list is lowercased before the search.
      expect(answer.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
        'authorization',
      );
    },
  );

  it("lets the app's chat poll ask with the tag it holds and read the new one", async () => {
    const origin = 'http://localhost:8081';
    const allowed = await fetch(new URL('api/v1/message', server.base), {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,if-none-match',
      },
    });
    expect(allowed.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      'if-none-match',
    );
    const token = await signInByPhone(server);
    const poll = await fetch(new URL('api/v1/message', server.base), {
      headers: { origin, authorization: `Bearer ${token}` },
    });
    // Browsers hide ETag from cross-origin scripts unless the answer itself exposes it, so this is
    // checked on the GET and not on the preflight.
    expect(poll.headers.get('access-control-expose-headers')?.toLowerCase()).toContain('etag');
  });

  it.each(['https://korvex.example', 'http://localhost.evil.example'])(
    'does not let %s call',
    async (origin) => {
      expect((await preflight(origin)).headers.get('access-control-allow-origin')).toBeNull();
    },
  );

  it('serves every picture the records name, and nothing outside the files area', async () => {
    // The files area starts out as an empty temporary directory; without this step the picture
    // requests below would find nothing.
    await ensureArtwork(server.filesDir);
    const token = await signInByPhone(server);
    const user = (await call(server, 'GET', '/api/v1/user', { token })).body.user as {
      theme: Record<string, unknown>;
    };
    const news = (await call(server, 'GET', '/api/v1/news/list', { token })).body.pages as {
      image: string;
      photos: string[];
    }[];
    const chat = (await call(server, 'GET', '/api/v1/message', { token })).body.messages as {
      files: string[];
    }[];
    // Theme members other than `id` and `name` are taken to be picture paths, so a new member of
    // another kind must be added to the filter.
    const paths = [
      ...Object.entries(user.theme)
        .filter(([key]) => key !== 'id' && key !== 'name')
        .map(([, value]) => String(value)),
      ...news.flatMap((page) => [page.image, ...page.photos]),
      ...chat.flatMap((message) => message.files),
    ];
    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(paths.length).toBeGreaterThan(15);
    for (const file of paths) {
      const answer = await fetch(new URL(`files/${file}`, server.base));
      // The file name is part of the comparison so that a failure shows which picture it was.
      expect([file, answer.status, answer.headers.get('content-type')]).toEqual([
        file,
        200,
        'image/png',
      ]);
    }
    // A real picture next to the files area, whose path also begins with the area's own path. A
    // refusal is therefore not just a missing file, and a prefix check without the separator would
    // be caught.
    const outside = `${server.filesDir}-outside.png`;
    fs.copyFileSync(path.join(server.filesDir, 'news/1.png'), outside);
    // `%2f` and `%2e` are an encoded slash and dot. The last two probes stay inside the area: a
    // directory and a dotfile.
    const probes = [
      `/files/..%2f${path.basename(outside)}`,
      `/files/%2e%2e/${path.basename(outside)}`,
      '/files/../package.json',
      '/files/..%2f..%2fpackage.json',
      '/files/%2e%2e/%2e%2e/server/index.ts',
      '/files/theme/',
      '/files/.hidden.png',
    ];
    for (const probe of probes) {
      const { status, body } = await rawGet(probe);
      expect([probe, [403, 404].includes(status)]).toEqual([probe, true]);
      expect(JSON.parse(body)).toMatchObject({ success: false });
    }
    // The copy lies beside the files area, so removing that directory would leave it behind.
    fs.rmSync(outside);
  });
});
