// Load check of the dev backend: starts its own server on a free loopback port with an
// in-memory database, fills the demo account with a long chat and a long purchase history, and
// measures the two lists the app polls or pages through. Bounded by request count and by time.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { buildServer } from '../server/buildServer';
import { measureWireBytes } from './lib/measureWireBytes';
import { prepareTransactionInsert } from '../server/db/prepareTransactionInsert';
import { DEV_DEFAULTS } from '../server/devDefaults';
import { createRandom } from '../server/seed/createRandom';
import { DEMO_PRIVATE_ID, SUPPORT_USER_ID } from '../server/seed/data/accounts';
import { purchaseFor } from '../server/seed/purchaseFor';
import { formatDateTime } from '../server/time/formatDateTime';

const MESSAGES = 2_000;
const PURCHASES = 10_000;
const CONCURRENCY = 8;
const MAX_REQUESTS = 2_000;
const MAX_SECONDS = 5;
const WARM_UP = 50;

/**
 * `check` gets the parsed body and says whether it holds the expected rows; a 200 with the wrong
 * rows counts as a failure.
 */
type Scenario = { label: string; path: string; check: (body: unknown) => boolean };
type Result = {
  label: string;
  requests: number;
  failures: number;
  perSecond: number;
  p50: number;
  p99: number;
};

/**
 * Nearest-rank percentile of an ascending list. With five values, share 0.5 gives ceil(2.5) - 1 =
 * index 2, the middle one, and 0.99 gives index 4, the last. An empty list gives 0.
 */
const percentile = (sorted: number[], share: number): number =>
  sorted.length === 0
    ? 0
    : sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];

const json = async (url: string, init?: RequestInit): Promise<Record<string, unknown>> =>
  (await (await fetch(url, init)).json()) as Record<string, unknown>;

/**
 * Signs in as a client would: asks for a code, reads it back from the dev route, then trades it
 * for a token. The phone is encoded because a bare plus sign in a query is read as a space.
 */
const signIn = async (base: string): Promise<string> => {
  const phone = DEV_DEFAULTS.privatePhone;
  const post = (url: string, body: unknown) =>
    json(`${base}${url}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  await post('api/v1/sms', { phone, captchaToken: DEV_DEFAULTS.captchaToken });
  const { code } = await json(`${base}dev/sms?phone=${encodeURIComponent(phone)}`);
  const { token } = await post('api/v1/auth', { phone, code });
  // `json` does not look at the status, so a refused sign-in first shows here, as a body without a
  // token.
  if (typeof token !== 'string') throw new Error('sign-in failed');
  return token;
};

const fill = (app: Awaited<ReturnType<typeof buildServer>>) => {
  const { db } = app;
  const now = Date.now();
  const message = db.prepare(
    'INSERT INTO messages (user_id, author_id, text, files, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const insertPurchase = prepareTransactionInsert(db);
  const random = createRandom(7);
  // One transaction holds all 12,000 inserts, so they are committed once and not row by row; the
  // call at the end runs it.
  db.transaction(() => {
    for (let index = 0; index < MESSAGES; index += 1) {
      // Indexes 2, 5, 8 and so on come from support, the two before each from the client.
      const author = index % 3 === 2 ? SUPPORT_USER_ID : DEMO_PRIVATE_ID;
      // Messages go in oldest first, a minute apart: index 0 is dated 2,000 minutes ago, the last
      // one minute ago.
      const at = formatDateTime(now - (MESSAGES - index) * 60_000);
      message.run(
        DEMO_PRIVATE_ID,
        author,
        `Сообщение №${index + 1} о заправке и бонусах`,
        '[]',
        at,
      );
    }
    const kind = { statusRate: 2, personalRate: 0, extraRate: 0, isFleet: false };
    for (let index = 0; index < PURCHASES; index += 1) {
      // Purchases are an hour apart, from 10,000 hours ago up to one hour ago.
      insertPurchase(
        purchaseFor(random, DEMO_PRIVATE_ID, now - (PURCHASES - index) * 3_600_000, kind),
      );
    }
  })();
};

const run = async (base: string, token: string, scenario: Scenario): Promise<Result> => {
  const url = `${base}${scenario.path}`;
  const headers = { authorization: `Bearer ${token}` };
  // The body is read and checked inside the timed call, so a latency covers the whole answer and
  // not just its headers.
  const once = async (): Promise<boolean> => {
    const response = await fetch(url, { headers });
    return response.status === 200 && scenario.check(await response.json());
  };
  // These requests run one by one and are not counted. An error thrown here is not caught and ends
  // the run.
  for (let index = 0; index < WARM_UP; index += 1) await once();

  const latencies: number[] = [];
  let failures = 0;
  let started = 0;
  const begin = performance.now();
  const deadline = begin + MAX_SECONDS * 1000;
  const worker = async () => {
    // The workers share `started`, and nothing is awaited between the test and the increment, so
    // together they cannot pass MAX_REQUESTS. The deadline only stops new requests; one already
    // under way is finished.
    while (started < MAX_REQUESTS && performance.now() < deadline) {
      started += 1;
      const at = performance.now();
      // A thrown error becomes a failed request, and its time still enters the percentiles and the
      // rate.
      const isOk = await once().catch(() => false);
      latencies.push(performance.now() - at);
      if (!isOk) failures += 1;
    }
  };
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  const elapsed = (performance.now() - begin) / 1000;
  const sorted = [...latencies].sort((a, b) => a - b);
  return {
    label: scenario.label,
    requests: latencies.length,
    failures,
    perSecond: latencies.length / elapsed,
    p50: percentile(sorted, 0.5),
    p99: percentile(sorted, 0.99),
  };
};

const main = async () => {
  const filesDir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvex-bench-'));
  const app = await buildServer({
    database: ':memory:',
    filesDir,
    settings: { supportReplyDelayMs: 0 },
  });
  try {
    // Port 0 lets the system pick a free port. The slash is added here, so the paths joined to
    // `base` start without one.
    const base = `${await app.listen({ host: '127.0.0.1', port: 0 })}/`;
    const token = await signIn(base);
    // The rows go in through the server's own `db`, because an in-memory database is seen only
    // through the connection that opened it.
    fill(app);
    // -1 marks an answer without the list, which sets it apart from an empty list.
    const total = (body: unknown, member: string) =>
      (body as Record<string, unknown[]>)[member]?.length ?? -1;
    // The expected length is taken from a real answer, so it need not equal MESSAGES.
    const messageCount = total(
      await json(`${base}api/v1/message`, { headers: { authorization: `Bearer ${token}` } }),
      'messages',
    );
    const scenarios: Scenario[] = [
      {
        label: `GET /api/v1/message (${messageCount} messages)`,
        path: 'api/v1/message',
        check: (body) => total(body, 'messages') === messageCount,
      },
      ...[0, 5_000, 9_990].map((offset) => ({
        label: `GET /api/v1/transaction?offset=${offset}&limit=7`,
        path: `api/v1/transaction?offset=${offset}&limit=7`,
        // Even the deepest page is full: offset 9,990 plus 7 ends at 9,997, within the 10,000
        // purchases added.
        check: (body: unknown) => total(body, 'transactions') === 7,
      })),
    ];
    const results: Result[] = [];
    // Scenarios run in turn, so they don't compete for the server and skew each other's times.
    for (const scenario of scenarios) results.push(await run(base, token, scenario));

    console.log(
      `\nDev backend, ${CONCURRENCY} concurrent clients, up to ${MAX_REQUESTS} requests or ${MAX_SECONDS} s each\n`,
    );
    const width = Math.max(...results.map((result) => result.label.length));
    console.log(`${'request'.padEnd(width)}  requests  failed     req/s   p50 ms   p99 ms`);
    for (const result of results) {
      console.log(
        `${result.label.padEnd(width)}  ${String(result.requests).padStart(8)}  ${String(result.failures).padStart(6)}  ` +
          `${result.perSecond.toFixed(0).padStart(8)}  ${result.p50.toFixed(2).padStart(7)}  ${result.p99.toFixed(2).padStart(7)}`,
      );
    }

    // What the chat's 2 s poll costs while nobody writes: the first ask, then one with its tag.
    const pollUrl = `${base}api/v1/message`;
    const auth = { authorization: `Bearer ${token}` };
    const first = await measureWireBytes(pollUrl, auth);
    const tag = first.headers.etag;
    // Sending the tag back lets the backend answer an unchanged list without its body. With no tag
    // the second poll is a plain repeat, and the printed line says so.
    const again = await measureWireBytes(pollUrl, tag ? { ...auth, 'if-none-match': tag } : auth);
    const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(2)} KiB`;
    console.log(`\nChat poll, ${messageCount} messages, bytes on the wire (sent + received)`);
    console.log(`first poll          ${first.status}  ${kilobytes(first.sent + first.received)}`);
    console.log(
      `unchanged poll      ${again.status}  ${kilobytes(again.sent + again.received)}` +
        (tag ? '' : '  (no ETag from the backend)'),
    );
    // Setting the exit code, unlike calling `process.exit`, lets the cleanup below still run.
    if (results.some((result) => result.failures > 0)) process.exitCode = 1;
  } finally {
    // The server is closed first, so its files folder is no longer in use when it is removed.
    await app.close();
    fs.rmSync(filesDir, { recursive: true, force: true });
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
