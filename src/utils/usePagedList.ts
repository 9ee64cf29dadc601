import { useCallback, useEffect, useRef, useState } from 'react';

import type { LoadFailure } from './LoadFailure';
import {
  emptyPagedList,
  nextPageRequest,
  receivePage,
  restartPagedList,
  startPageRequest,
  type KeyOf,
  type PagedList,
} from './pagedList';

/** One page from `offset`: its rows, [] at the end, or undefined when it was refused. */
export type LoadPage<Item> = (
  offset: number,
  limit: number,
) => Promise<readonly Item[] | undefined>;

type PagedListOptions<Item> = {
  loadPage: LoadPage<Item>;
  limit: number;
  keyOf: KeyOf<Item>;
  /** Where a failed request is reported in the log. */
  label: string;
};

/**
 * A list loaded page by page, the first page at once. The state lives in a ref that every
 * call reads, so an end-of-list signal that fires twice before a redraw asks for one page.
 * Answers that come after the screen has gone, or after a restart, are dropped.
 */
export const usePagedList = <Item>({ loadPage, limit, keyOf, label }: PagedListOptions<Item>) => {
  const [list, setList] = useState(emptyPagedList<Item>);
  const listRef = useRef(list);
  const isMountedRef = useRef(true);
  // The newest options for requests started later, without restarting the first load.
  const optionsRef = useRef({ loadPage, limit, keyOf, label });
  useEffect(() => {
    optionsRef.current = { loadPage, limit, keyOf, label };
  });

  const update = useCallback((next: PagedList<Item>) => {
    listRef.current = next;
    if (isMountedRef.current) setList(next);
  }, []);

  const loadMore = useCallback(async () => {
    const request = nextPageRequest(listRef.current);
    if (!request) return;
    update(startPageRequest(listRef.current, request));
    const options = optionsRef.current;
    let page: readonly Item[] | undefined;
    let failure: LoadFailure | undefined;
    try {
      page = await options.loadPage(request.offset, options.limit);
    } catch (error) {
      console.warn(`${options.label} not loaded`, error);
      failure = { error };
    }
    if (!isMountedRef.current) return;
    update(receivePage(listRef.current, request, page, options.keyOf, failure));
  }, [update]);

  const refresh = useCallback(() => {
    update(restartPagedList(listRef.current));
    return loadMore();
  }, [loadMore, update]);

  useEffect(() => {
    isMountedRef.current = true;
    loadMore();
    return () => {
      isMountedRef.current = false;
    };
  }, [loadMore]);

  return {
    items: list.items,
    isLoading: list.pending !== null,
    hasMore: list.hasMore,
    isAnswered: list.isAnswered,
    failure: list.failure,
    loadMore,
    refresh,
  };
};
