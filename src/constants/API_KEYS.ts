import { SETTINGS } from './settings';

/** The app's keys at outside services. */
export const API_KEYS = {
  YANDEX_TANKER: SETTINGS.YANDEX_TANKER_KEY,
} as const;
