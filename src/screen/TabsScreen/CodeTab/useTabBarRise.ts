import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tabBarRise } from '@/constants/tabBarRise';
import { useSelectorProp } from '@/store/useSelectorProp';

/** How far the tab bar reaches over this screen's foot: nothing where the screen has no bar. */
export const useTabBarRise = (): number => {
  const isAboveTabBar = useContext(BottomTabBarHeightContext) !== undefined;
  const { user } = useSelectorProp('user');
  const { bottom } = useSafeAreaInsets();
  if (!isAboveTabBar) return 0;
  return tabBarRise({ hasPicture: !!user.theme?.footerBlockFooter, bottomInset: bottom });
};
