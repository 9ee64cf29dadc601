/*
 * Puts a map component that counts its mounts into real tabs inside a real root stack, then walks
 * through one scenario: a card over the tabs, then another tab reached in two ways. The shared
 * record tells a kept map from a recreated one: count grows with each mount and isMounted falls on
 * unmount. Each step continues from the previous one, so the expected counts depend on their
 * order.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TEST_METRICS } from '@/testing/renderWithStore';

import { mapTabWhileFocused } from './MapTabWhileFocused';
import type { AnyScreenElement } from './screenTable';

const mounted = { count: 0, isMounted: false };
const Map = () => {
  useEffect(() => {
    mounted.count += 1;
    mounted.isMounted = true;
    return () => {
      mounted.isMounted = false;
    };
  }, []);
  return <Text>карта</Text>;
};
const Other = () => <Text>чат</Text>;
const Card = () => <Text>карточка</Text>;

/**
 * The wrapper expects a lazy screen and copies its preload, so the plain component is given an
 * empty one.
 */
const MapTab = mapTabWhileFocused(Object.assign(Map, { preload: async () => undefined }));
const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();
// As in the app's tab navigator: the screen was checked against its params by its table.
const TabScreen: AnyScreenElement = Tab.Screen;
const Tabs = () => (
  <Tab.Navigator screenOptions={{ headerShown: false }}>
    <TabScreen name="map" component={MapTab} />
    <Tab.Screen name="other" component={Other} />
  </Tab.Navigator>
);

type Routes = {
  tabs: { screen: string } | undefined;
  card: undefined;
  map: undefined;
  other: undefined;
};
const navigation = createNavigationContainerRef<Routes>();
/**
 * The async act waits for the navigation and the effects it causes, so the record can be checked
 * right after.
 */
const go = (action: () => void) => act(async () => action());

describe('mapTabWhileFocused', () => {
  it('keeps the map under a card over the tabs and drops it for another tab', async () => {
    render(
      <SafeAreaProvider initialMetrics={TEST_METRICS}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="tabs" component={Tabs} />
            <Stack.Screen name="card" component={Card} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await go(() => undefined);
    expect(mounted).toEqual({ count: 1, isMounted: true });

    await go(() => navigation.navigate('card'));
    expect(screen.getByText('карточка')).toBeTruthy();
    await go(() => navigation.goBack());
    // The count is still 1: the map lost the focus to the card but stayed the chosen tab, so it
    // was not created again.
    expect(mounted).toEqual({ count: 1, isMounted: true });

    // Another tab chosen through the tabs' own navigation, then through their route's params.
    await go(() => navigation.navigate('other'));
    expect(mounted.isMounted).toBe(false);
    await go(() => navigation.navigate('map'));
    // Coming back mounts a new map, hence 2; the route-params way below must do the same and reach
    // 3.
    expect(mounted).toEqual({ count: 2, isMounted: true });
    await go(() => navigation.navigate('tabs', { screen: 'other' }));
    expect(mounted.isMounted).toBe(false);
    await go(() => navigation.navigate('tabs', { screen: 'map' }));
    expect(mounted).toEqual({ count: 3, isMounted: true });
  });
});
