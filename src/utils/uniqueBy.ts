/**
 * The items in order with each key once, the first kept; items without a key all stay. A list
 * drawn with two rows of one key leaves rows of the old list behind on the screen, so lists
 * keyed by the backend's ids pass through here. `seen` holds keys met before (an earlier page)
 * and gains the new ones.
 */
export const uniqueBy = <Item>(
  items: readonly Item[],
  keyOf: (item: Item) => string | undefined,
  seen = new Set<string>(),
): Item[] =>
  items.filter((item) => {
    const key = keyOf(item);
    if (key === undefined) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
