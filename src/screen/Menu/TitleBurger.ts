/** The menu's titles, also the header titles of the screens its links open. */
export const TitleBurger = {
  PROFILE: 'Профиль',
  NEWS: 'Новости',
  INFO_BONUS: 'Программа лояльности',
  CONTACTS: 'Контакты',
  VACANT: 'Вакансии',
  ABOUT_APPLICATION: 'О приложении',
} as const;
