import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Station, Transaction, Vacancy } from '@/api/records';
import type { LinkType } from '@/constants/LINKS_TYPES';
import type {
  SCREEN_NAME,
  SCREEN_NAME_CABINET,
  SCREEN_NAME_MENU,
  TABS_NAME,
} from '@/constants/SCREEN_NAME';

export type SmsCallback = (code: string) => void | Promise<void>;

export type CabinetParamList = {
  [SCREEN_NAME_CABINET.BOARDS]: undefined;
  [SCREEN_NAME_CABINET.HISTORY]: undefined;
  [SCREEN_NAME_CABINET.NOTIFICATIONS]: undefined;
  [SCREEN_NAME_CABINET.DEBETS]: undefined;
  [SCREEN_NAME.CABINET_ENTITY]: undefined;
};

export type TabsParamList = {
  [TABS_NAME.CABINET_TAB]: NavigatorScreenParams<CabinetParamList> | undefined;
  [TABS_NAME.CHAT_TAB]: undefined;
  [TABS_NAME.CODE_TAB]: undefined;
  [TABS_NAME.MAP_TAB]: undefined;
};

export type MenuParamList = {
  [SCREEN_NAME_MENU.ROOT_SCREEN]: undefined;
  [SCREEN_NAME_MENU.NEWS]: undefined;
  [SCREEN_NAME_MENU.INPUTS]: undefined;
  [SCREEN_NAME_MENU.ENTITY_INPUTS]: undefined;
  [SCREEN_NAME_MENU.CONTACTS]: undefined;
  [SCREEN_NAME_MENU.VACANCY_LIST]: undefined;
  [SCREEN_NAME_MENU.ABOUT_APP]: undefined;
  [SCREEN_NAME_MENU.VACANT_DETAIL]: { vacancy: Vacancy };
  [SCREEN_NAME_MENU.INFO_BONUS]: undefined;
};

export type RootParamList = {
  [SCREEN_NAME.LOAD_PAGE]: undefined;
  [SCREEN_NAME.START_PAGE]: { isWithoutLoading?: boolean } | undefined;
  [SCREEN_NAME.PROFILE_TABS]: NavigatorScreenParams<TabsParamList> | undefined;
  [SCREEN_NAME.INFO_LINK_PAGE]: { type: LinkType | string };
  [SCREEN_NAME.FIZ_LOGIN_PAGE]: undefined;
  [SCREEN_NAME.SMS_SCREEN]: { phone?: string; callback?: SmsCallback };
  [SCREEN_NAME.CODE_SCREEN]: undefined;
  [SCREEN_NAME.BONUS_DETAIL]: { transaction: Transaction & { bonus_inc?: number } };
  [SCREEN_NAME.MENU_SCREEN]: NavigatorScreenParams<MenuParamList> | undefined;
  [SCREEN_NAME.STATION_LIST]: undefined;
  [SCREEN_NAME.STATION_DESCRIPTION]: { station: Station };
  [SCREEN_NAME.WEB_VIEW]: { id: string | number };
  [SCREEN_NAME.UR_LOGIN_PAGE]: undefined;
};

export type AllParamList = RootParamList & TabsParamList & CabinetParamList & MenuParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AllParamList {}
  }
}
