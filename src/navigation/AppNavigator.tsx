/*
 * Draws the root stack inside the navigation container and lets the loading and sign-in state
 * decide which groups of root screens are registered. While the version gate does not pass, the
 * out-of-date page takes the place of the whole container. Otherwise each navigation change goes
 * from the container through the shared ref into the screen name, which the context hands to the
 * screens below.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_NAME } from '@/constants/SCREEN_NAME';
import { DETACH_INACTIVE_SCREENS } from '@/platform/screens/keepInactiveScreens';
import { useAppLoader } from '@/services/startup/useAppLoader';
import { useIsFiz } from '@/store/useIsFiz';

import { getUserKindBackground } from './getScreenOptions';
import { lazyScreen } from './lazyScreen';
import { linkingFor, titleOfScreen } from './linking';
import { navigationRef } from './navigationRef';
import type { RootParamList } from './navigationTypes';
import { ScreenNameContext } from './ScreenNameContext';
import { renderScreens } from './screenTable';
import { ROOT_SCREENS, type RootGroup } from './tables/rootScreens';
import { useOnce } from './useOnce';
import { useRestoredScreen } from './useRestoredScreen';
import { useStartPageOnSignOut } from './useStartPageOnSignOut';
import { useVersionGate } from './useVersionGate';

const Stack = createStackNavigator<RootParamList>();

// Shown only to the few whose version is out of date.
const InvalidVersion = lazyScreen(() =>
  import('@/screen/InvalidVersion/InvalidVersion').then((module) => module.InvalidVersion),
);

/**
 * Kept outside the component, so the container gets the same object on each render. With no route
 * yet, titleOfScreen falls back to the loading page's title.
 */
const DOCUMENT_TITLE = {
  formatter: (_: unknown, route?: { name: string }) => titleOfScreen(route?.name),
};

const STACK_OPTIONS = { presentation: 'modal', headerMode: 'screen' } as const;

/** Which groups of the root table are registered now. */
export const registeredGroups = (isLoaded: boolean, isAuth: boolean): ReadonlySet<RootGroup> =>
  new Set<RootGroup>([
    ...(isLoaded ? [] : (['loading'] as const)),
    ...(isAuth ? [] : (['signedOut'] as const)),
    ...(isLoaded ? (['loaded'] as const) : []),
  ]);

export const AppNavigator = () => {
  const { isLoaded, isAuth } = useAppLoader();
  const { isVersion, isRequired, hide, loadIsVersion } = useVersionGate();
  const [screenName, setScreenName] = useState<string>(SCREEN_NAME.LOAD_PAGE);
  const byKind = getUserKindBackground(useIsFiz());
  const checkVersionOnce = useOnce(loadIsVersion);
  // Loading while signed out gives 'loading' and 'signedOut'; loaded and signed in gives only
  // 'loaded'. The filter below drops the screens of groups that are not in the set.
  const groups = registeredGroups(isLoaded, isAuth);
  useStartPageOnSignOut(isAuth);
  useRestoredScreen(isLoaded, isAuth);
  // The address parser closes over both flags, so it has to be rebuilt when either changes.
  const linking = useMemo(() => linkingFor(isLoaded, isAuth), [isLoaded, isAuth]);

  // Reads the ref at call time and nothing from the render, so the empty dependency list never
  // leaves it stale. No current route gives an empty name.
  const publishScreenName = useCallback(
    () => setScreenName(navigationRef.getCurrentRoute()?.name ?? ''),
    [],
  );

  // Stays below all the hooks, so their order is the same whichever page is drawn.
  if (!isVersion) return <InvalidVersion isRequired={isRequired} onContinue={hide} />;

  // onLayout fires again on later size changes, such as a rotation, hence the handler wrapped in
  // useOnce.
  return (
    <View style={styles.root} onLayout={checkVersionOnce}>
      <ScreenNameContext.Provider value={screenName}>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          documentTitle={DOCUMENT_TITLE}
          onStateChange={publishScreenName}
        >
          <Stack.Navigator
            // Only while it is registered; a remount after loading starts at the first screen.
            initialRouteName={isLoaded ? undefined : SCREEN_NAME.LOAD_PAGE}
            detachInactiveScreens={DETACH_INACTIVE_SCREENS}
            screenOptions={STACK_OPTIONS}
          >
            {renderScreens(Stack.Screen, ROOT_SCREENS, byKind, (entry) => groups.has(entry.group))}
          </Stack.Navigator>
        </NavigationContainer>
      </ScreenNameContext.Provider>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
});
