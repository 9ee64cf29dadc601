import {
  SCREEN_NAME,
  SCREEN_NAME_CABINET,
  SCREEN_NAME_MENU,
  TABS_NAME,
} from '@/constants/SCREEN_NAME';

import type { NAVIGATOR_TREE } from './navigatorTree';

/**
 * What the browser knows of a screen: its page title, whether it is open to the signed-out,
 * and whether a reload may open it again (a screen whose params live only in memory may not).
 */
export type ScreenPage = { title: string; isPublic: boolean; isReloadable: boolean };

const page = (title: string, isReloadable = true): ScreenPage => ({
  title,
  isPublic: false,
  isReloadable,
});
const publicPage = (title: string, isReloadable = true): ScreenPage => ({
  title,
  isPublic: true,
  isReloadable,
});

type Tree = typeof NAVIGATOR_TREE;

/** Each navigator's screens, exactly those of its table (the tables themselves stay unloaded). */
type NavigatorPages = {
  [Key in keyof Tree]: { [Name in keyof Tree[Key]['screens']]: ScreenPage };
};

export const NAVIGATOR_PAGES: NavigatorPages = {
  root: {
    [SCREEN_NAME.LOAD_PAGE]: publicPage('Korvex', false),
    [SCREEN_NAME.START_PAGE]: publicPage('Korvex — АГЗС'),
    [SCREEN_NAME.INFO_LINK_PAGE]: publicPage('Документы', false),
    [SCREEN_NAME.FIZ_LOGIN_PAGE]: publicPage('Вход для физ. лиц'),
    [SCREEN_NAME.UR_LOGIN_PAGE]: publicPage('Вход для юр. лиц'),
    [SCREEN_NAME.SMS_SCREEN]: publicPage('Код из СМС', false),
    [SCREEN_NAME.PROFILE_TABS]: page('Личный кабинет'),
    [SCREEN_NAME.CODE_SCREEN]: page('QR-код', false),
    [SCREEN_NAME.BONUS_DETAIL]: page('Операция', false),
    [SCREEN_NAME.MENU_SCREEN]: page('Меню'),
    [SCREEN_NAME.STATION_LIST]: page('Список АГЗС'),
    [SCREEN_NAME.STATION_DESCRIPTION]: page('АГЗС', false),
    [SCREEN_NAME.WEB_VIEW]: page('Оплата топлива', false),
  },
  tabs: {
    [TABS_NAME.CABINET_TAB]: page('Личный кабинет'),
    [TABS_NAME.CHAT_TAB]: page('Чат поддержки'),
    // Its button toggles it over the tab it was pressed from, which a reload would not know.
    [TABS_NAME.CODE_TAB]: page('QR-код', false),
    [TABS_NAME.MAP_TAB]: page('Карта АГЗС'),
  },
  cabinet: {
    [SCREEN_NAME_CABINET.BOARDS]: page('Личный кабинет'),
    [SCREEN_NAME_CABINET.HISTORY]: page('История операций'),
    [SCREEN_NAME_CABINET.NOTIFICATIONS]: page('Уведомления'),
    [SCREEN_NAME_CABINET.DEBETS]: page('Статистика расходов'),
    [SCREEN_NAME.CABINET_ENTITY]: page('Кабинет организации'),
  },
  menu: {
    [SCREEN_NAME_MENU.ROOT_SCREEN]: page('Меню'),
    [SCREEN_NAME_MENU.NEWS]: page('Новости'),
    [SCREEN_NAME_MENU.CONTACTS]: page('Контакты'),
    [SCREEN_NAME_MENU.VACANCY_LIST]: page('Вакансии'),
    [SCREEN_NAME_MENU.VACANT_DETAIL]: page('Вакансия', false),
    [SCREEN_NAME_MENU.ABOUT_APP]: page('О приложении'),
    [SCREEN_NAME_MENU.INFO_BONUS]: page('Бонусная программа'),
    [SCREEN_NAME_MENU.INPUTS]: page('Профиль'),
    [SCREEN_NAME_MENU.ENTITY_INPUTS]: page('Профиль организации'),
  },
};

/** Every screen's page by its name. */
export const SCREEN_PAGES: Readonly<Record<string, ScreenPage | undefined>> = Object.assign(
  {},
  ...Object.values(NAVIGATOR_PAGES),
);
