/*
 * Drives the paged list through request and answer cycles, each step taking the state the one
 * before returned. Most tests go through one helper that asks for the due page and answers it at
 * once; those about a request still on its way, a recorded failure or a stale answer call the
 * steps themselves. Undefined stands for a failed page and an empty array for the end of the list.
 */
import {
  emptyPagedList,
  nextPageRequest,
  receivePage,
  restartPagedList,
  startPageRequest,
  type PagedList,
} from './pagedList';

type Row = { id?: number; label: string };
const keyOf = (row: Row) => (row.id === undefined ? undefined : String(row.id));
const rows = (...ids: number[]) => ids.map((id) => ({ id, label: `№${id}` }));

/** Asks for the next page and answers it. */
const answer = (list: PagedList<Row>, page: Row[] | undefined) => {
  // The same request object must go to both calls: an answer is matched to the pending request by
  // identity, so an equal copy would be dropped and the list left waiting.
  const request = nextPageRequest(list);
  if (!request) throw new Error('no page due');
  return receivePage(startPageRequest(list, request), request, page, keyOf);
};

describe('pagedList', () => {
  it('appends pages, the offset counting the rows the backend handed over', () => {
    const first = answer(emptyPagedList<Row>(), rows(1, 2, 3));
    const second = answer(first, rows(4, 5));
    expect(second.items.map((row) => row.id)).toEqual([1, 2, 3, 4, 5]);
    expect(nextPageRequest(second)).toEqual({ generation: 0, offset: 5 });
  });

  it('asks for one page at a time', () => {
    const list = emptyPagedList<Row>();
    const asking = startPageRequest(list, { generation: 0, offset: 0 });
    expect(nextPageRequest(asking)).toBeNull();
    expect(asking.isAnswered).toBe(false);
  });

  it.each([
    ['an empty page ends the list', [] as Row[], null],
    ['a refused or failed page changes nothing, so it is asked again', undefined, { offset: 0 }],
    ['a short page does not end it', rows(1), { offset: 1 }],
  ])('%s', (_case, page, next) => {
    const list = answer(emptyPagedList<Row>(), page);
    // A null `next` stays null, meaning no page is due; otherwise the expected offset is joined
    // with the generation, still 0 without a restart.
    expect(nextPageRequest(list)).toEqual(next && { generation: 0, ...next });
    expect(list.isAnswered).toBe(true);
  });

  it('records why a page did not come, and forgets it once one does', () => {
    const request = { generation: 0, offset: 0 };
    const asking = startPageRequest(emptyPagedList<Row>(), request);
    const failed = receivePage(asking, request, undefined, keyOf, { error: 'offline' });
    expect(failed.failure).toEqual({ error: 'offline' });
    // A second failure replaces the first: with no reason passed, the default of an undefined
    // error is stored, which still differs from null.
    expect(answer(failed, undefined).failure).toEqual({ error: undefined });
    expect(answer(failed, rows(1)).failure).toBeNull();
  });

  it.each([
    ['a failed refresh keeps the rows shown', undefined, [1, 2]],
    ['an answered one replaces them', rows(3), [3]],
    ['an empty one clears them', [] as Row[], []],
  ])('%s', (_case, page, ids) => {
    const shown = answer(emptyPagedList<Row>(), rows(1, 2));
    const restarted = restartPagedList(shown);
    // Identity, not equality: a restart hands on the very same array until an answer comes.
    expect(restarted.items).toBe(shown.items);
    const refreshed = answer(restarted, page);
    expect(refreshed.items.map((row) => row.id)).toEqual(ids);
  });

  it('replaces the rows kept through a failed refresh with the first page that comes', () => {
    // The failed answer leaves the rows marked as stale, so the next page still replaces them. Row
    // 2 was among the old rows, yet it is shown, because the known keys are emptied along with
    // them.
    const kept = answer(restartPagedList(answer(emptyPagedList<Row>(), rows(1, 2))), undefined);
    expect(answer(kept, rows(2)).items.map((row) => row.id)).toEqual([2]);
  });

  it('shows a row once when a new one at the head shifted the pages, and keeps rows without id', () => {
    const first = answer(emptyPagedList<Row>(), rows(9, 8, 7));
    const shifted = answer(first, [...rows(7, 6, 5), { label: 'без номера' }]);
    expect(shifted.items.map((row) => row.label)).toEqual([
      '№9',
      '№8',
      '№7',
      '№6',
      '№5',
      'без номера',
    ]);
    // The offset counts rows received, not shown: 3 + 4 = 7, while the repeated row 7 leaves six
    // on the list.
    expect(shifted.offset).toBe(7);
    // The earlier state keeps its three rows, as a new page builds a new array.
    expect(first.items).toHaveLength(3);
  });

  it('drops an answer that belongs to the list before a restart', () => {
    const list = emptyPagedList<Row>();
    const old = { generation: 0, offset: 0 };
    // The restart clears the pending request, so a new first page is due while the old answer is
    // still out.
    const restarted = restartPagedList(startPageRequest(list, old));
    const fresh = nextPageRequest(restarted);
    expect(fresh).toEqual({ generation: 1, offset: 0 });
    const waiting = startPageRequest(restarted, fresh!);
    // Generation 0 no longer matches 1, so the same state object comes back and the fresh request
    // stays pending for its own answer.
    expect(receivePage(waiting, old, rows(1), keyOf)).toBe(waiting);
    expect(receivePage(waiting, fresh!, rows(2), keyOf).items).toEqual(rows(2));
  });
});
