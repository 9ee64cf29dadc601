import { idKey } from './idKey';

/** A list row's key: the record's backend id, or its place in the list when it has none. */
export const rowKey = (id: unknown, index: number): string => idKey(id) ?? `position-${index}`;
