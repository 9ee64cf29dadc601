import type { ImageSourcePropType } from 'react-native';

import { SCREEN_NAME, TABS_NAME } from '@/constants/SCREEN_NAME';

export type TabBarItem = {
  index: number;
  target: string;
  label: string;
  icon: ImageSourcePropType;
};

/** Left to right; the index is the position that decides focus. */
export const TAB_BAR_ITEMS: readonly TabBarItem[] = [
  {
    index: 0,
    target: TABS_NAME.CABINET_TAB,
    label: 'Кабинет',
    icon: require('@/img/icon/navigation/cabinet.png'),
  },
  {
    index: 1,
    target: TABS_NAME.CHAT_TAB,
    label: 'Чат',
    icon: require('@/img/icon/navigation/chat.png'),
  },
  {
    index: 2,
    target: TABS_NAME.CODE_TAB,
    label: 'QR код',
    icon: require('@/img/icon/navigation/code.png'),
  },
  {
    index: 3,
    target: TABS_NAME.MAP_TAB,
    label: 'Карта',
    icon: require('@/img/icon/navigation/map.png'),
  },
  {
    index: 4,
    target: SCREEN_NAME.MENU_SCREEN,
    label: 'Меню',
    icon: require('@/img/icon/navigation/menu.png'),
  },
];

export const CODE_TAB_INDEX = 2;

/** The menu button (index 4) opens a root screen, so the tab index never matches it. */
export const isTabFocused = (buttonIndex: number, currentIndex: number) =>
  buttonIndex === currentIndex;

type TabNavigation = { navigate(name: string): void; goBack(): void };

/** The raised QR button toggles: back to the first tab from the code tab, else to the code. */
export const pressBarcode = (navigation: TabNavigation, currentIndex: number) => {
  if (currentIndex === CODE_TAB_INDEX) navigation.goBack();
  else navigation.navigate(TABS_NAME.CODE_TAB);
};
