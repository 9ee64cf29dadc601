import {
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { SCREEN_NAME } from '@/constants/SCREEN_NAME';

import type { RootParamList } from './navigationTypes';
import { NAVIGATOR_HOSTS } from './NAVIGATOR_HOSTS';
import type { NavigatorKey } from './navigatorTree';
import { NAVIGATOR_PAGES, SCREEN_PAGES } from './SCREEN_PAGES';

type PathConfig = PathConfigMap<object>;
type LinkState = PartialState<NavigationState>;

/** A screen's address: its name in lower case with dashes, the start page at the root. */
export const pathOfScreen = (name: string): string =>
  name === SCREEN_NAME.START_PAGE ? '' : name.toLowerCase().replace(/_/g, '-');

const hostedBy = (key: NavigatorKey, route: string): NavigatorKey | undefined =>
  (Object.keys(NAVIGATOR_HOSTS) as NavigatorKey[]).find((child) => {
    const parent = NAVIGATOR_HOSTS[child];
    return parent?.navigator === key && parent.route === route;
  });

// A navigator's host route has no segment of its own, so every address is one word.
const screensOf = (key: NavigatorKey): PathConfig =>
  Object.fromEntries(
    Object.keys(NAVIGATOR_PAGES[key]).map((name) => {
      const child = hostedBy(key, name);
      return [name, child ? { screens: screensOf(child) } : pathOfScreen(name)];
    }),
  );

export const PATH_CONFIG: PathConfig = screensOf('root');

/** The focused route at the bottom of a state, where the address leads. */
export const deepestRoute = (state: LinkState | undefined): string | undefined => {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return deepestRoute(route.state as LinkState | undefined) ?? route.name;
};

const START_STATE: LinkState = { routes: [{ name: SCREEN_NAME.START_PAGE }] };

/**
 * The navigation state an address opens: the start page for a screen that needs a sign-in the
 * browser has not got, nothing for a screen whose params cannot come from an address.
 */
export const stateForPath = (path: string, isAuth: boolean): LinkState | undefined => {
  const state = getStateFromPath(path, { screens: PATH_CONFIG }) as LinkState | undefined;
  const page = SCREEN_PAGES[deepestRoute(state) ?? ''];
  if (!state || !page) return undefined;
  if (!isAuth && !page.isPublic) return START_STATE;
  return page.isReloadable ? state : undefined;
};

/**
 * Addresses for the browser's bar and history; phones ignore it. While loading, an address
 * opens nothing: the loading page stays first (the start page is registered beside it).
 */
export const linkingFor = (isLoaded: boolean, isAuth: boolean): LinkingOptions<RootParamList> => ({
  prefixes: [],
  config: { screens: PATH_CONFIG as PathConfigMap<RootParamList> },
  getStateFromPath: (path) => (isLoaded ? stateForPath(path, isAuth) : undefined),
});

/** The page title of the focused screen. */
export const titleOfScreen = (name: string | undefined): string =>
  (SCREEN_PAGES[name ?? ''] ?? NAVIGATOR_PAGES.root[SCREEN_NAME.LOAD_PAGE]).title;
