type MaybePoint = { latitude?: unknown; longitude?: unknown } | null | undefined;

/**
 * Whether a position is a real place. 0 stands for "no position" (the first start, a refused
 * permission), and a station whose coordinates could not be read carries NaN.
 */
export const isKnownPoint = (point: MaybePoint): point is { latitude: number; longitude: number } =>
  typeof point?.latitude === 'number' &&
  typeof point.longitude === 'number' &&
  Number.isFinite(point.latitude) &&
  Number.isFinite(point.longitude) &&
  point.latitude !== 0 &&
  point.longitude !== 0;
