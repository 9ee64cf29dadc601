import type { NumericValue } from '@/api/records';

/** The cashback row shows only for a percent that is there and is not zero. */
export const isCashbackShown = (
  percent: NumericValue | null | undefined,
): percent is NumericValue =>
  percent !== undefined &&
  percent !== null &&
  String(percent).trim() !== '' &&
  Number(percent) !== 0;
