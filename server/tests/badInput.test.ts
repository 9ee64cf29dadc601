/*
 * Sends a table of bad requests to one running test backend and checks that each is refused with
 * the expected status and leaves the database as it was. The cases share a server and a signed-in
 * token, so each compares snapshots taken just before and just after its own request. A last test
 * checks that the server still answers normally.
 */
import { DEFAULT_SETTINGS } from '../serverSettings';
import { call, type CallOptions } from '../testing/callServer';
import { databaseSnapshot } from '../testing/databaseSnapshot';
import { signInByPhone } from '../testing/demoSignIn';
import { startTestServer, type TestServer } from '../testing/startTestServer';

/**
 * In order: the words for the test title, the method, the path, the request options and the exact
 * status expected.
 */
type Case = [string, 'GET' | 'POST' | 'DELETE', string, CallOptions, number];

/**
 * No content type is set here: fetch writes the multipart header itself, with the boundary it has
 * chosen.
 */
const form = (fields: Record<string, string>): FormData => {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) data.append(name, value);
  return data;
};
/**
 * Goes through body and not json, because call would run json through JSON.stringify and always
 * send well-formed text. The content type has to be given by hand, since call adds it only for
 * json.
 */
const rawJson = (text: string): CallOptions => ({
  body: text,
  headers: { 'content-type': 'application/json' },
});
/**
 * The text stops inside the first part, with no closing --abc-- line, so the parser meets the end
 * of the body too early.
 */
const BROKEN_FORM: CallOptions = {
  body: '--abc\r\nContent-Disposition: form-data; name="text"\r\n\r\nhello',
  headers: { 'content-type': 'multipart/form-data; boundary=abc' },
};

// Every class of bad input; each must end in a 4xx envelope and change nothing.
const CASES: Case[] = [
  ['malformed JSON', 'POST', '/api/v1/user', rawJson('{"name": "Иван"'), 400],
  ['malformed JSON at sign-in', 'POST', '/api/v1/auth', rawJson('{phone:}'), 400],
  ['a prototype key', 'POST', '/api/v1/user', rawJson('{"__proto__": {"name": "x"}}'), 400],
  [
    'text/plain',
    'POST',
    '/api/v1/user',
    { body: 'name=x', headers: { 'content-type': 'text/plain' } },
    415,
  ],
  [
    'XML',
    'POST',
    '/api/v1/transaction/rate',
    { body: '<value>5</value>', headers: { 'content-type': 'application/xml' } },
    415,
  ],
  [
    'an oversized body',
    'POST',
    '/api/v1/user',
    { json: { name: 'я'.repeat(DEFAULT_SETTINGS.bodyLimit) } },
    413,
  ],
  [
    'a field of the wrong type',
    'POST',
    '/api/v1/transaction/rate',
    { json: { value: 'пять' } },
    400,
  ],
  ['a rating out of range', 'POST', '/api/v1/transaction/rate', { json: { value: 9 } }, 400],
  ['an over-long name', 'POST', '/api/v1/user', { json: { name: 'x'.repeat(101) } }, 400],
  [
    'a sign-in body of neither kind',
    'POST',
    '/api/v1/auth',
    { json: { phone: '+7 (900) 000 00 01' } },
    400,
  ],
  ['a negative offset', 'GET', '/api/v1/transaction?offset=-1&limit=7', {}, 400],
  ['a huge page', 'GET', '/api/v1/transaction?offset=0&limit=1000', {}, 400],
  ['a text offset', 'GET', '/api/v1/user/push-history?offset=abc&limit=30', {}, 400],
  ['a text id', 'GET', '/api/v1/station/abc', {}, 400],
  ['a zero id', 'GET', '/api/v1/news/0', {}, 400],
  ['an unknown station', 'GET', '/api/v1/station/999', {}, 404],
  [
    'an impossible day',
    'GET',
    '/api/v1/statistic?startDate=2026-02-30&endDate=2026-03-01',
    {},
    400,
  ],
  [
    'a reversed period',
    'GET',
    '/api/v1/statistic?startDate=2026-03-10&endDate=2026-03-01',
    {},
    400,
  ],
  ['a missing period', 'GET', '/api/v1/statistic', {}, 400],
  ['a promo without code', 'POST', '/api/v1/user/apply-promo', {}, 400],
  [
    'answers of another poll',
    'POST',
    '/api/v1/polls/answer',
    { json: { poll_id: 1, answers: [{ answer_id: 1, question_id: 999 }] } },
    400,
  ],
  [
    'an incomplete poll',
    'POST',
    '/api/v1/polls/answer',
    { json: { poll_id: 1, answers: [{ answer_id: 1, question_id: 1 }] } },
    400,
  ],
  [
    'ids that are no JSON',
    'POST',
    '/api/v1/user/push-set-readed',
    { body: form({ pushIds: '[3,' }) },
    400,
  ],
  [
    'ids that are no ids',
    'POST',
    '/api/v1/user/push-set-readed',
    { body: form({ pushIds: '[-1, "x"]' }) },
    400,
  ],
  ['a chat message as JSON', 'POST', '/api/v1/message', { json: { text: 'Привет' } }, 415],
  ['a truncated form', 'POST', '/api/v1/message', BROKEN_FORM, 400],
  [
    'a form without its boundary',
    'POST',
    '/api/v1/message',
    { body: 'x', headers: { 'content-type': 'multipart/form-data' } },
    400,
  ],
  ['an unknown path', 'GET', '/api/v1/nothing-here', {}, 404],
  ['a broken percent-encoding', 'GET', '/api/v1/station/%E0%A4%A', {}, 400],
  ['an unknown method', 'DELETE', '/api/v1/user', {}, 404],
  ['an unknown page', 'GET', '/api/v1/page/secret', {}, 404],
  ['a page code with SQL', 'GET', "/api/v1/page/policy'%20OR%20'1'='1", {}, 400],
  ['a non-boolean platform', 'POST', '/api/version', { json: { is_ios: 'может быть' } }, 400],
];

describe('bad input', () => {
  let server: TestServer;
  let token: string;
  // The sign-in writes to the database, so it has to be finished before the first snapshot is
  // taken.
  beforeAll(async () => {
    server = await startTestServer();
    token = await signInByPhone(server);
  });
  // Returning the promise makes jest wait until the server has closed and its temporary files are
  // removed.
  afterAll(() => server.close());

  // Several cases sit just past a limit: a name of 101 characters against 100, for instance. The
  // oversized body repeats a two-byte letter bodyLimit times, which makes it over twice the limit
  // in bytes.
  it.each(CASES)(
    'refuses %s with a 4xx envelope and changes nothing',
    async (_case, method, url, options, status) => {
      const before = databaseSnapshot(server);
      // The valid token goes with every case, so a refusal is not down to a missing sign-in.
      // Options are spread last, so a case could bring a token of its own.
      const answer = await call(server, method, url, { token, ...options });
      expect(answer.status).toBe(status);
      expect(answer.body).toMatchObject({ success: false, message: expect.any(String) });
      // The snapshots are JSON text in a stable order, so an added, removed or altered row in any
      // table they cover fails the comparison. Uploaded files are outside it.
      expect(databaseSnapshot(server)).toBe(before);
    },
  );

  // Tests in a file run in the order written, so this one meets the server after all the bad
  // requests. It also shows that the shared token still works.
  it('keeps answering after all of them', async () => {
    const { status, body } = await call(server, 'GET', '/api/v1/user', { token });
    expect(status).toBe(200);
    expect(body.success).toBe(true);
  });
});
