import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { COLOR } from '@/constants/COLOR';
import { SCREEN_NAME_CABINET, TABS_NAME } from '@/constants/SCREEN_NAME';

import type { TabsParamList } from './navigationTypes';
import { prefetchWhenIdle } from './prefetchWhenIdle';
import { preloadScreen } from './preloadScreen';
import type { AnyScreenElement } from './screenTable';
import { BottomTabBar } from './TabBar/BottomTabBar';
import { CABINET_SCREENS } from './tables/cabinetScreens';
import { TAB_SCREENS } from './tables/tabScreens';
import { useLaunchNotification } from './useLaunchNotification';

const Tab = createBottomTabNavigator<TabsParamList>();
// Each tab's component was checked against its params by the table.
const TabScreen: AnyScreenElement = Tab.Screen;

/**
 * Kept outside the component so the navigator gets the same object on every render. Tabs mount on
 * first visit, and hiding for the keyboard is left to BottomTabBar's own animation.
 */
const SCREEN_OPTIONS = {
  headerShown: false,
  lazy: true,
  tabBarHideOnKeyboard: false,
  sceneStyle: { backgroundColor: COLOR.WHITE },
} as const;

// The first tab's board is drawn at once; the other tabs are fetched while the app idles.
const PREFETCHED = [
  ...Object.values(TAB_SCREENS).map((entry) => entry.component),
  CABINET_SCREENS[SCREEN_NAME_CABINET.BOARDS].component,
];

const renderTabBar = (props: BottomTabBarProps) => <BottomTabBar {...props} />;

const TAB_NAMES = Object.keys(TAB_SCREENS) as (keyof typeof TAB_SCREENS)[];

export const TabsNavigator = () => {
  useLaunchNotification();
  // The QR tab is what the cash desk waits for: its code is fetched at once, the rest when idle.
  useEffect(() => preloadScreen(TAB_SCREENS[TABS_NAME.CODE_TAB].component), []);
  useEffect(() => prefetchWhenIdle(PREFETCHED), []);
  return (
    <Tab.Navigator
      initialRouteName={TABS_NAME.CABINET_TAB}
      screenOptions={SCREEN_OPTIONS}
      tabBar={renderTabBar}
    >
      {TAB_NAMES.map((name) => (
        <TabScreen key={name} name={name} component={TAB_SCREENS[name].component} />
      ))}
    </Tab.Navigator>
  );
};
