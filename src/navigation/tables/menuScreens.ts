import type { Vacancy } from '@/api/records';
import { COLOR } from '@/constants/COLOR';
import { SCREEN_NAME_MENU } from '@/constants/SCREEN_NAME';

import { lazyScreen } from '../lazyScreen';
import { BY_USER_KIND, stackScreen, type ScreenComponent } from '../screenTable';

/** Every menu screen slides in from the right. */
const menuScreen = <Params = undefined>(
  component: ScreenComponent<Params>,
  background: string = BY_USER_KIND,
) => stackScreen<Params>(component, 'LEFT', background);

/** The menu stack inside `SCREEN_NAME.MENU_SCREEN`, in registration order. */
export const MENU_SCREENS = {
  [SCREEN_NAME_MENU.ROOT_SCREEN]: menuScreen(
    lazyScreen(() =>
      import('@/screen/Menu/MenuRootScreen/MenuRootScreen').then((module) => module.MenuRootScreen),
    ),
  ),
  [SCREEN_NAME_MENU.NEWS]: menuScreen(
    lazyScreen(() =>
      import('@/screen/Menu/News/MenuNewsScreen').then((module) => module.MenuNewsScreen),
    ),
  ),
  [SCREEN_NAME_MENU.INPUTS]: menuScreen(
    lazyScreen(() =>
      import('@/screen/Menu/CabinetInputsScreen/CabinetInputsScreen').then(
        (module) => module.CabinetInputsScreen,
      ),
    ),
    COLOR.MAXIMUM_WHITE,
  ),
  [SCREEN_NAME_MENU.ENTITY_INPUTS]: menuScreen(
    lazyScreen(() =>
      import('@/screen/Menu/EntityCabinetInputsScreen/EntityCabinetInputsScreen').then(
        (module) => module.EntityCabinetInputsScreen,
      ),
    ),
    COLOR.BLUE_LIGHT,
  ),
  [SCREEN_NAME_MENU.CONTACTS]: menuScreen(
    lazyScreen(() =>
      import('@/screen/Menu/Contacts/MenuContactsScreen').then(
        (module) => module.MenuContactsScreen,
      ),
    ),
  ),
  [SCREEN_NAME_MENU.VACANCY_LIST]: menuScreen(
    lazyScreen(() =>
      import('@/screen/Menu/Vacancy/MenuVacancyListScreen').then(
        (module) => module.MenuVacancyListScreen,
      ),
    ),
  ),
  [SCREEN_NAME_MENU.ABOUT_APP]: menuScreen(
    lazyScreen(() =>
      import('@/screen/Menu/About/MenuAboutAppScreen').then((module) => module.MenuAboutAppScreen),
    ),
  ),
  [SCREEN_NAME_MENU.VACANT_DETAIL]: menuScreen<{ vacancy: Vacancy }>(
    lazyScreen(() =>
      import('@/screen/Menu/Vacancy/MenuVacantDetailScreen').then(
        (module) => module.MenuVacantDetailScreen,
      ),
    ),
  ),
  [SCREEN_NAME_MENU.INFO_BONUS]: menuScreen(
    lazyScreen(() =>
      import('@/screen/Menu/InfoBonus/MenuInfoBonus').then((module) => module.MenuInfoBonus),
    ),
  ),
};
