import { createPlaceholderScreen } from './createPlaceholderScreen';

// Screens of later releases; each is replaced by its real screen as it is built.
export const EntityCabinetBoardScreen = createPlaceholderScreen('EntityCabinetBoardScreen', {
  title: 'Кабинет юр. лица',
  back: false,
});
export const DebetsScreen = createPlaceholderScreen('DebetsScreen', { title: 'Статистика' });
export const MenuNewsScreen = createPlaceholderScreen('MenuNewsScreen', { title: 'Новости' });
export const EntityCabinetInputsScreen = createPlaceholderScreen('EntityCabinetInputsScreen', {
  title: 'Профиль',
});
