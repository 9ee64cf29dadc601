/*
 * Compares the menu's titles and targets, in order, for each value the account kind can have.
 */
import { SCREEN_NAME_MENU } from '@/constants/SCREEN_NAME';

import { getMenuLinks } from './getMenuLinks';

const PRIVATE_LINKS = [
  ['Профиль', SCREEN_NAME_MENU.INPUTS],
  ['Новости', SCREEN_NAME_MENU.NEWS],
  ['Программа лояльности', SCREEN_NAME_MENU.INFO_BONUS],
  ['Контакты', SCREEN_NAME_MENU.CONTACTS],
  ['Вакансии', SCREEN_NAME_MENU.VACANCY_LIST],
  ['О приложении', SCREEN_NAME_MENU.ABOUT_APP],
];
/**
 * One link shorter than the private list: the loyalty programme is absent, and the profile leads
 * to the read-only screen.
 */
const ENTITY_LINKS = [
  ['Профиль', SCREEN_NAME_MENU.ENTITY_INPUTS],
  ['Новости', SCREEN_NAME_MENU.NEWS],
  ['Контакты', SCREEN_NAME_MENU.CONTACTS],
  ['Вакансии', SCREEN_NAME_MENU.VACANCY_LIST],
  ['О приложении', SCREEN_NAME_MENU.ABOUT_APP],
];

describe('getMenuLinks', () => {
  // The undefined row matters because the menu can be drawn before the user is known.
  it.each([
    ['a private person', true, PRIVATE_LINKS],
    ['a legal entity', false, ENTITY_LINKS],
    ['an account not loaded yet', undefined, ENTITY_LINKS],
  ])('%s gets its links in order', (_, isFiz, expected) => {
    expect(getMenuLinks(isFiz).map(({ title, target }) => [title, target])).toEqual(expected);
  });
});
