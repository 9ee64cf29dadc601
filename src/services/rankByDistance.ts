import type { Station } from '@/api/records';

import { haversineDistance } from './haversineDistance';
import { isKnownPoint } from './isKnownPoint';

export type Coordinate = { latitude?: unknown; longitude?: unknown } | undefined;

/** Kilometres to one decimal, a half upwards; 0 when either end is no real place. */
export const distanceKm = (from: Coordinate, to: Coordinate): number => {
  if (!isKnownPoint(from) || !isKnownPoint(to)) return 0;
  // Hundreds of metres rounded, then tenths of a kilometre: one rounding, no binary drift.
  return Math.round(haversineDistance(from, to) / 100) / 10;
};

/** `distance` is null where it cannot be measured: no position of the user, or of the station. */
export type RankedStation = { station: Station; distance: number | null };

/**
 * Nearest first, each distance computed once. A station with no usable coordinates has no
 * distance at all, so it goes after every located one instead of passing for the nearest;
 * ties keep the backend's order.
 */
export const rankByDistance = (
  stations: readonly Station[],
  origin: Coordinate,
): RankedStation[] => {
  const isOriginKnown = isKnownPoint(origin);
  return stations
    .map((station, index) => {
      const isLocated = isKnownPoint(station.location);
      const distance = isOriginKnown && isLocated ? distanceKm(origin, station.location) : null;
      return { station, index, isLocated, distance };
    })
    .sort(
      (a, b) =>
        Number(b.isLocated) - Number(a.isLocated) ||
        (a.distance ?? 0) - (b.distance ?? 0) ||
        a.index - b.index,
    )
    .map(({ station, distance }) => ({ station, distance }));
};
