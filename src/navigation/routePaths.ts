import type { ScreenName } from './navigationTypes';
import { NAVIGATOR_TREE, type NavigatorKey } from './navigatorTree';

/** The root routes, outermost first, that lead from the root stack to a navigator. */
const pathOf = (key: NavigatorKey): string[] => {
  const { parent } = NAVIGATOR_TREE[key];
  return parent ? [...pathOf(parent.navigator), parent.route] : [];
};

/**
 * For every registered screen, the routes of the navigators above it, outermost first
 * (`[]` for a root screen). Derived from the tree, so a new table needs no entry here.
 */
export const ROUTE_PATHS: Readonly<Record<ScreenName, readonly string[]>> = Object.fromEntries(
  (Object.keys(NAVIGATOR_TREE) as NavigatorKey[]).flatMap((key) =>
    Object.keys(NAVIGATOR_TREE[key].screens).map((name) => [name, pathOf(key)]),
  ),
) as unknown as Record<ScreenName, readonly string[]>;

type Nested = { screen: string; params?: object };

/**
 * The params of the outermost route of `path` that open `name` through the navigators
 * between, e.g. `{ screen: CABINET_TAB, params: { screen: NOTIFICATIONS, params } }`.
 */
export const nestParams = (
  path: readonly string[],
  name: string,
  params: object | undefined,
): Nested | object | undefined =>
  [...path.slice(1), name].reduceRight<Nested | object | undefined>(
    (inner, screen) => ({ screen, params: inner }),
    params,
  );
