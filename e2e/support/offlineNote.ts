/** The QR tab's line under a code shown from storage because the backend could not be reached. */
export const OFFLINE_NOTE = 'Нет связи: показан сохранённый код';
