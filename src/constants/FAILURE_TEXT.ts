/** What the app says when something it asked the backend for did not happen. */
export const FAILURE_TEXT = {
  NO_CONNECTION: 'Нет соединения',
  NOT_LOADED: 'Не удалось загрузить данные',
  CHECK_CONNECTION: 'Проверьте подключение к интернету и попробуйте ещё раз',
} as const;
