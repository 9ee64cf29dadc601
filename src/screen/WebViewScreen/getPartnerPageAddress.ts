import { API_KEYS } from '@/constants/API_KEYS';
import { LOCATION } from '@/constants/LOCATION';

/**
 * The partner's payment page for one station: exactly one "/" before the query, whatever the
 * base ends with, and the values encoded so that an id cannot add query members of its own.
 * Without a base address there is no page ("").
 */
export const getPartnerPageAddress = (
  stationId: string | number,
  base: string = LOCATION.YANDEX_WEBVIEW,
  key: string = API_KEYS.YANDEX_TANKER,
): string => {
  const root = base.trim().replace(/\/+$/, '');
  if (root === '') return '';
  return `${root}/?partner-api-key=${encodeURIComponent(key)}&stationId=${encodeURIComponent(String(stationId))}`;
};
