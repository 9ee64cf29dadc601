import { SCREEN_NAME, TABS_NAME } from '@/constants/SCREEN_NAME';

/**
 * The route of its parent that hosts each navigator. Kept apart from the screen tables, so the
 * start page can know the nesting without loading the screens.
 */
export const NAVIGATOR_HOSTS = {
  root: null,
  tabs: { navigator: 'root', route: SCREEN_NAME.PROFILE_TABS },
  cabinet: { navigator: 'tabs', route: TABS_NAME.CABINET_TAB },
  menu: { navigator: 'root', route: SCREEN_NAME.MENU_SCREEN },
} as const;
