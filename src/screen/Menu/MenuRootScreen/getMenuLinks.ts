import { SCREEN_NAME_MENU } from '@/constants/SCREEN_NAME';

import { TitleBurger } from '../TitleBurger';

export type MenuLink = {
  title: string;
  target: (typeof SCREEN_NAME_MENU)[Exclude<keyof typeof SCREEN_NAME_MENU, 'ROOT_SCREEN'>];
};

/**
 * The menu's links for the account kind. Only a private person (`is_fiz` true) has the loyalty
 * programme and the editable profile; an account not loaded yet gets the legal entity's set.
 */
export const getMenuLinks = (isFiz: boolean | null | undefined): MenuLink[] => {
  const isPrivate = isFiz === true;
  return [
    {
      title: TitleBurger.PROFILE,
      target: isPrivate ? SCREEN_NAME_MENU.INPUTS : SCREEN_NAME_MENU.ENTITY_INPUTS,
    },
    { title: TitleBurger.NEWS, target: SCREEN_NAME_MENU.NEWS },
    ...(isPrivate ? [{ title: TitleBurger.INFO_BONUS, target: SCREEN_NAME_MENU.INFO_BONUS }] : []),
    { title: TitleBurger.CONTACTS, target: SCREEN_NAME_MENU.CONTACTS },
    { title: TitleBurger.VACANT, target: SCREEN_NAME_MENU.VACANCY_LIST },
    { title: TitleBurger.ABOUT_APPLICATION, target: SCREEN_NAME_MENU.ABOUT_APP },
  ];
};
