import { SCREEN_NAME } from '@/constants/SCREEN_NAME';

import { navigationRef } from './navigationRef';
import type { AllParamList, ScreenName } from './navigationTypes';
import { nestParams, ROUTE_PATHS } from './routePaths';

/** The params argument of a screen: optional where the screen may be opened without. */
export type ParamsArgs<Name extends ScreenName> = undefined extends AllParamList[Name]
  ? [params?: AllParamList[Name]]
  : [params: AllParamList[Name]];

// The root's own navigate is typed per root name; the nested targets are built at run time.
type UntypedNavigate = (name: string, params?: object, options?: { pop: boolean }) => void;

/**
 * A nested screen's host route is reached by going back to it when it is in the root stack;
 * another host (the menu) may be opened above the tabs, but never while signed out.
 */
const canReachHost = (hostRoute: string) => {
  const state = navigationRef.getRootState();
  if (!state) return false;
  const inStack = (name: string) => state.routes.some((route) => route.name === name);
  return (
    inStack(hostRoute) ||
    (inStack(SCREEN_NAME.PROFILE_TABS) && state.routeNames.includes(hostRoute))
  );
};

/**
 * Navigation for code that is not a screen, to a screen of any navigator. A route already in
 * the root stack is gone back to rather than stacked twice; a nested name is reached through
 * the root route that hosts its navigator, the same way (a second tab navigator would, among other things, count each
 * foreground push twice). Does nothing before the container exists or for a name no
 * navigator registers.
 */
export const navigate = <Name extends ScreenName>(name: Name, ...args: ParamsArgs<Name>): void => {
  if (!navigationRef.isReady()) return;
  const params = args[0] as object | undefined;
  const path = ROUTE_PATHS[name];
  if (!path) return;
  const [hostRoute] = path;
  if (hostRoute === undefined) {
    (navigationRef.navigate as UntypedNavigate)(name, params, { pop: true });
    return;
  }
  if (!canReachHost(hostRoute)) return;
  (navigationRef.navigate as UntypedNavigate)(hostRoute, nestParams(path, name, params), {
    pop: true,
  });
};
