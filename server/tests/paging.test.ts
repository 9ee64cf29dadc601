/*
 * Checks that long lists are paged completely and in order, and that the queries behind them use
 * their indexes. All tests share one server and token, so rows added by one are there for those
 * after it. The HTTP tests count the seeded rows of the signed-in account; the last test adds its
 * 10,000 rows to user 4 instead, which leaves those counts alone.
 */
import { prepareTransactionInsert } from '../db/prepareTransactionInsert';
import { TRANSACTION_PAGE_SQL } from '../records/transactionPageSql';
import { createRandom } from '../seed/createRandom';
import { PRIVATE_PUSH_COUNT } from '../seed/data/pushes';
import { purchaseFor } from '../seed/purchaseFor';
import { call } from '../testing/callServer';
import { signInByPhone } from '../testing/demoSignIn';
import { startTestServer, type TestServer } from '../testing/startTestServer';

type Row = { id: number };

describe('paging', () => {
  let server: TestServer;
  let token: string;
  beforeAll(async () => {
    server = await startTestServer();
    token = await signInByPhone(server);
  });
  afterAll(() => server.close());

  /** Pages through a list until an empty page, as the app's lists do. */
  const pageThrough = async (url: (offset: number) => string, member: string, size: number) => {
    const pages: Row[][] = [];
    // The offset grows by `size`, not by the rows received, so `size` must equal the limit in the
    // URL. The cap of 100 pages ends the loop if an empty page never comes.
    for (let offset = 0; pages.length < 100; offset += size) {
      const { body } = await call(server, 'GET', url(offset), { token });
      const page = body[member] as Row[];
      pages.push(page);
      if (page.length === 0) break;
    }
    return pages;
  };

  it('gives the 40 history rows newest first in pages of 7, then an empty page', async () => {
    const pages = await pageThrough(
      (offset) => `/api/v1/transaction?offset=${offset}&limit=7`,
      'transactions',
      7,
    );
    // Five pages of 7 and one of 5 make 40; the closing 0 is the empty page that ended the walk.
    expect(pages.map((page) => page.length)).toEqual([7, 7, 7, 7, 7, 5, 0]);
    const ids = pages.flat().map((row) => row.id);
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(new Set(ids).size).toBe(40);
  });

  it('gives the push history in pages of 30', async () => {
    const pages = await pageThrough(
      (offset) => `/api/v1/user/push-history?offset=${offset}&limit=30`,
      'pushQueue',
      30,
    );
    expect(pages.map((page) => page.length)).toEqual([30, PRIVATE_PUSH_COUNT - 30, 0]);
  });

  // Parameters are bound in the order of the placeholders. The history query takes the user id
  // twice, then offset and limit, while the push query takes limit before offset.
  it.each([
    ['a history page', TRANSACTION_PAGE_SQL, [2, 2, 9990, 7], 'transactions_user_seq'],
    [
      'a push page',
      'SELECT id FROM pushes WHERE user_id = ? ORDER BY id DESC LIMIT ? OFFSET ?',
      [2, 30, 30],
      'pushes_user_id',
    ],
    [
      'the conversation',
      'SELECT id FROM messages WHERE user_id = ? ORDER BY id',
      [2],
      'messages_user_id',
    ],
  ])(
    'finds %s through the per-account index, without a scan or a sort',
    (_case, sql, params, index) => {
      const plan = server.app.db
        .prepare<unknown[], { detail: string }>(`EXPLAIN QUERY PLAN ${sql}`)
        .all(...params)
        .map((step) => step.detail)
        .join('; ');
      expect(plan).toContain(index);
      // SQLite reports a sort as a temporary B-tree. A step starting with SCAN reads a whole table
      // or index, so it is refused even when it names the right index.
      expect(plan).not.toMatch(/TEMP B-TREE|(^|; )SCAN /);
    },
  );

  it('gives the same rows as offset paging at any depth of a long history', () => {
    const { db } = server.app;
    const insert = prepareTransactionInsert(db);
    const random = createRandom(1);
    const kind = { statusRate: 1, personalRate: 0, extraRate: 0, isFleet: false };
    // `transaction` returns a function, hence the call at the end. One transaction spares a commit
    // for each of the 10,000 rows.
    db.transaction(() => {
      for (let index = 0; index < 10_000; index += 1)
        insert(purchaseFor(random, 4, index * 60_000, kind));
    })();
    const page = db.prepare<[number, number, number, number], { id: number }>(TRANSACTION_PAGE_SQL);
    const newest = db
      .prepare<[], { id: number }>('SELECT id FROM transactions WHERE user_id = 4 ORDER BY id DESC')
      .all();
    // The expectation is cut from one plain ordered query, independent of the paging SQL. Past the
    // end, `slice` gives fewer rows or none, and the page must do the same.
    for (const offset of [0, 5_000, 9_990, 10_003]) {
      expect(page.all(4, 4, offset, 7).map((row) => row.id)).toEqual(
        newest.slice(offset, offset + 7).map((row) => row.id),
      );
    }
  });
});
