import type { StackNavigationProp } from '@react-navigation/stack';

import { SCREEN_NAME } from '@/constants/SCREEN_NAME';

import type { RootParamList } from './navigationTypes';

export type ResettableNavigation = Pick<StackNavigationProp<RootParamList>, 'reset'>;

/** After a sign-in: the tabs become the only route, so back cannot return to the sign-in. */
export const resetToTabs = (navigation: ResettableNavigation) =>
  navigation.reset({ index: 0, routes: [{ name: SCREEN_NAME.PROFILE_TABS }] });
