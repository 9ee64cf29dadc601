import type { StationStatistic, StatisticTotals } from '@/api/records';

const TOTALS: readonly (keyof StatisticTotals)[] = [
  'litres',
  'bonusStatus',
  'bonusAdditional',
  'bonusPersonal',
  'bonusSpend',
  'moneySpend',
];

const added = (a: StationStatistic, b: StationStatistic): StationStatistic => {
  const sum = { ...a };
  for (const key of TOTALS) {
    if (a[key] !== undefined || b[key] !== undefined) sum[key] = (a[key] ?? 0) + (b[key] ?? 0);
  }
  return sum;
};

/**
 * One row per station: rows of one `station_id` (a period split across the backend's pages or
 * tariffs) are summed into the first, so no figure is lost; rows without an id stay as they are.
 */
export const mergeStationRows = (rows: readonly StationStatistic[]): StationStatistic[] => {
  const merged: StationStatistic[] = [];
  const indexById = new Map<number, number>();
  for (const row of rows) {
    const index = row.station_id === undefined ? undefined : indexById.get(row.station_id);
    if (index !== undefined) {
      merged[index] = added(merged[index], row);
      continue;
    }
    if (row.station_id !== undefined) indexById.set(row.station_id, merged.length);
    merged.push(row);
  }
  return merged;
};
