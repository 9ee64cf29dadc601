/*
 * Drives the paged list hook through overlapping, failing and late page requests, and checks both
 * the offsets asked for and the rows shown. Mounting the hook sends the first request by itself,
 * so call 0 is always the first page and the tests' own calls start at 1. Answers are given inside
 * act, so that the state updates they cause are applied before the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagedList, type LoadPage } from './usePagedList';

type Row = { id: number };
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: from + index }));

/** A backend whose answers the test hands out one by one, in any order. */
const deferredBackend = () => {
  const calls: { offset: number; resolve: (page: Row[] | undefined) => void }[] = [];
  // Each call parks its resolve function in calls, so a request stays pending until the test
  // answers it by its position.
  const loadPage = jest.fn<ReturnType<LoadPage<Row>>, Parameters<LoadPage<Row>>>(
    (offset) => new Promise((resolve) => calls.push({ offset, resolve })),
  );
  const answer = async (index: number, page: Row[] | undefined) => {
    await act(async () => calls[index].resolve(page));
  };
  return { calls, loadPage, answer };
};

/**
 * The options are new objects on each render; the hook keeps them in a ref, so a redraw does not
 * repeat the first load.
 */
const renderList = (loadPage: LoadPage<Row>) =>
  renderHook(() =>
    usePagedList({ loadPage, limit: 7, keyOf: (row) => String(row.id), label: 'list' }),
  );

describe('usePagedList', () => {
  it('asks for one page when the end is reached twice before a redraw', async () => {
    const backend = deferredBackend();
    const { result } = renderList(backend.loadPage);
    await backend.answer(0, rows(1, 7));
    // Both calls share one act, so no redraw comes between them; the second is stopped only by the
    // pending request in the hook's ref.
    act(() => {
      void result.current.loadMore();
      void result.current.loadMore();
    });
    expect(backend.loadPage.mock.calls).toEqual([
      [0, 7],
      [7, 7],
    ]);
    await backend.answer(1, rows(8, 7));
    expect(result.current.items.map((row) => row.id)).toEqual(rows(1, 14).map((row) => row.id));
  });

  it('stops after an empty page and retries after a failed one', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loadPage = jest
      .fn<ReturnType<LoadPage<Row>>, Parameters<LoadPage<Row>>>()
      .mockResolvedValueOnce(rows(1, 7))
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce([]);
    const { result } = renderList(loadPage);
    // Lets the already resolved first page reach the state before more is asked for.
    await act(async () => undefined);
    await act(() => result.current.loadMore());
    expect(result.current.items).toHaveLength(7);
    expect(result.current.isLoading).toBe(false);
    expect(warn).toHaveBeenCalledWith('list not loaded', expect.any(Error));
    expect(result.current.failure).toEqual({ error: new Error('Network Error') });
    await act(() => result.current.loadMore());
    expect(result.current.failure).toBeNull();
    // The empty page has ended the list, so this call must send nothing: the offsets below show 7
    // twice, for the failure and its retry, and no fourth request.
    await act(() => result.current.loadMore());
    expect(loadPage.mock.calls.map(([offset]) => offset)).toEqual([0, 7, 7]);
    expect(result.current.hasMore).toBe(false);
    warn.mockRestore();
  });

  it('a refresh while a page loads starts from the first page and ignores the older answer', async () => {
    const backend = deferredBackend();
    const { result } = renderList(backend.loadPage);
    await backend.answer(0, rows(1, 7));
    act(() => void result.current.loadMore());
    act(() => void result.current.refresh());
    // The old rows stay on show until the refreshed first page arrives.
    expect(result.current.items).toHaveLength(7);
    expect(backend.calls.map((call) => call.offset)).toEqual([0, 7, 0]);
    await backend.answer(2, rows(1, 7));
    // The overtaken request answers last, with ids 100 to 106 that would be visible in the list if
    // it were accepted.
    await backend.answer(1, rows(100, 7));
    expect(result.current.items.map((row) => row.id)).toEqual(rows(1, 7).map((row) => row.id));
    expect(result.current.isLoading).toBe(false);
  });
});
