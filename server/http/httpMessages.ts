/** The envelope's `message` for each HTTP error status the backend answers with. */
export const HTTP_MESSAGES: Record<number, string> = {
  400: 'Некорректный запрос',
  401: 'Требуется авторизация',
  403: 'Доступ запрещён',
  404: 'Не найдено',
  405: 'Метод не поддерживается',
  406: 'Неподдерживаемый формат запроса',
  413: 'Слишком большой запрос',
  415: 'Неподдерживаемый тип содержимого',
  429: 'Слишком много запросов, попробуйте позже',
  500: 'Внутренняя ошибка сервера',
};

export const httpMessage = (status: number): string =>
  HTTP_MESSAGES[status] ?? (status >= 500 ? HTTP_MESSAGES[500] : HTTP_MESSAGES[400]);
