import { useCallback, useMemo } from 'react';

import type { Transaction } from '@/api/records';

import { historyRowHeight } from './historyRowHeight';

/**
 * The list's `getItemLayout`: each row's length and offset from its record alone, counted from
 * `start` (what lies above the first row), so the list measures no row as it scrolls.
 */
export const useHistoryItemLayout = (items: readonly Transaction[], start: number) => {
  const offsets = useMemo(() => {
    const ends = [start];
    for (const item of items) ends.push(ends[ends.length - 1] + historyRowHeight(item));
    return ends;
  }, [items, start]);

  return useCallback(
    (_data: ArrayLike<Transaction> | null | undefined, index: number) => ({
      length: offsets[index + 1] - offsets[index],
      offset: offsets[index],
      index,
    }),
    [offsets],
  );
};
