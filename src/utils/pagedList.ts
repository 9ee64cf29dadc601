import type { LoadFailure } from './LoadFailure';
import { uniqueBy } from './uniqueBy';

/**
 * A list that grows page by page from an offset, as a plain state machine: one page on its way
 * at most, an empty page ends it, and a restart makes every answer still on its way stale.
 */
export type PagedList<Item> = {
  items: readonly Item[];
  /** Where the next page starts: the rows the backend has handed over so far. */
  offset: number;
  hasMore: boolean;
  /** Whether any answer, a failure too, has come since the start: before it, empty means unknown. */
  isAnswered: boolean;
  /** Why the last request brought no page, or null when it brought one. */
  failure: LoadFailure | null;
  /** The rows are from before a restart: still shown, until the new first page replaces them. */
  isStale: boolean;
  /** Raised by every restart; an answer to an older one is dropped. */
  generation: number;
  pending: PageRequest | null;
  /** Keys of the rows shown. */
  keys: ReadonlySet<string>;
};

export type PageRequest = { generation: number; offset: number };

/** A row's identity, or undefined for a row without one (it is never taken for another). */
export type KeyOf<Item> = (item: Item) => string | undefined;

export const emptyPagedList = <Item>(generation = 0): PagedList<Item> => ({
  items: [],
  offset: 0,
  hasMore: true,
  isAnswered: false,
  failure: null,
  isStale: false,
  generation,
  pending: null,
  keys: new Set(),
});

/** The page to ask for now, or null while one is on its way or after the last page. */
export const nextPageRequest = <Item>(list: PagedList<Item>): PageRequest | null =>
  list.pending || !list.hasMore ? null : { generation: list.generation, offset: list.offset };

export const startPageRequest = <Item>(
  list: PagedList<Item>,
  request: PageRequest,
): PagedList<Item> => ({ ...list, pending: request });

/**
 * The answer to `request`: the page's rows, an empty page (the end), or undefined for a failed
 * or refused request, which only records the failure, so that the rows shown stay and the next
 * attempt asks again. Rows already shown are not added twice: when a new row arrives at the
 * head, the next page starts with the last row of the one before.
 */
export const receivePage = <Item>(
  list: PagedList<Item>,
  request: PageRequest,
  page: readonly Item[] | undefined,
  keyOf: KeyOf<Item>,
  failure: LoadFailure = { error: undefined },
): PagedList<Item> => {
  if (request.generation !== list.generation || list.pending !== request) return list;
  if (page === undefined) return { ...list, pending: null, isAnswered: true, failure };
  const shown = list.isStale ? { items: [], keys: new Set<string>() } : list;
  const settled = {
    ...list,
    ...shown,
    pending: null,
    isAnswered: true,
    failure: null,
    isStale: false,
  };
  if (page.length === 0) return { ...settled, hasMore: false };
  const keys = new Set(shown.keys);
  const fresh = uniqueBy(page, keyOf, keys);
  return {
    ...settled,
    items: fresh.length > 0 ? [...shown.items, ...fresh] : shown.items,
    keys,
    offset: list.offset + page.length,
  };
};

/**
 * Back to the first page; whatever is still on its way belongs to the old generation. The rows
 * shown stay until the first page answers, so a refresh that fails takes nothing away.
 */
export const restartPagedList = <Item>(list: PagedList<Item>): PagedList<Item> => ({
  ...emptyPagedList<Item>(list.generation + 1),
  items: list.items,
  keys: list.keys,
  isStale: list.items.length > 0,
});
