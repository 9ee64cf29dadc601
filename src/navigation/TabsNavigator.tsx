import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';

import { COLOR } from '@/constants/COLOR';
import { TABS_NAME } from '@/constants/SCREEN_NAME';
import { ChatTab, CodeTab, MapTab } from '@/screen/placeholders';

import { CabinetNavigator } from './CabinetNavigator';
import { BottomTabBar } from './TabBar/BottomTabBar';
import type { TabsParamList } from './types';
import { useLaunchNotification } from './useLaunchNotification';

const Tab = createBottomTabNavigator<TabsParamList>();

const SCREEN_OPTIONS = {
  headerShown: false,
  lazy: true,
  tabBarHideOnKeyboard: false,
  sceneStyle: { backgroundColor: COLOR.WHITE },
} as const;

const renderTabBar = (props: BottomTabBarProps) => <BottomTabBar {...props} />;

/** The map is the one tab that is destroyed when left and created anew on return. */
const MapTabWhileFocused = () => (useIsFocused() ? <MapTab /> : null);

export const TabsNavigator = () => {
  useLaunchNotification();
  return (
    <Tab.Navigator
      initialRouteName={TABS_NAME.CABINET_TAB}
      screenOptions={SCREEN_OPTIONS}
      tabBar={renderTabBar}
    >
      <Tab.Screen name={TABS_NAME.CABINET_TAB} component={CabinetNavigator} />
      <Tab.Screen name={TABS_NAME.CHAT_TAB} component={ChatTab} />
      <Tab.Screen name={TABS_NAME.CODE_TAB} component={CodeTab} />
      <Tab.Screen name={TABS_NAME.MAP_TAB} component={MapTabWhileFocused} />
    </Tab.Navigator>
  );
};
