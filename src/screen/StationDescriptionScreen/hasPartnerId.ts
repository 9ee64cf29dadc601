import type { Station } from '@/api/records';

/** Whether the station can be paid for at the fuel partner. */
export const hasPartnerId = (
  station: Pick<Station, 'yandex_id'>,
): station is Pick<Station, 'yandex_id'> & { yandex_id: string | number } => {
  const id: unknown = station.yandex_id;
  return (typeof id === 'string' || typeof id === 'number') && String(id).trim() !== '';
};
