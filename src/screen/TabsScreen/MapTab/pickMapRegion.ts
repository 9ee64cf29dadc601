import type { Position, Station } from '@/api/records';
import { isKnownPoint } from '@/services/isKnownPoint';

// Room around the outermost stations (their price tags reach out sideways), and the least span
// for a single one.
const MARGIN = 1.6;
const MIN_SPAN = 0.05;

/** The region that holds every located station, or nothing when none is located. */
export const getStationsArea = (stations: readonly Station[] | undefined): Position | undefined => {
  let south = Infinity;
  let north = -Infinity;
  let west = Infinity;
  let east = -Infinity;
  for (const { location } of stations ?? []) {
    if (!isKnownPoint(location)) continue;
    south = Math.min(south, location.latitude);
    north = Math.max(north, location.latitude);
    west = Math.min(west, location.longitude);
    east = Math.max(east, location.longitude);
  }
  if (south === Infinity) return undefined;
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max((north - south) * MARGIN, MIN_SPAN),
    longitudeDelta: Math.max((east - west) * MARGIN, MIN_SPAN),
  };
};

/**
 * Where the map goes for a region: the region itself when it is a real place, otherwise (no
 * position yet, or a refused one at 0, 0) the stations' area rather than the ocean at 0, 0.
 */
export const pickMapRegion = (region: Position, stations: readonly Station[] | undefined) =>
  isKnownPoint(region) ? region : (getStationsArea(stations) ?? region);
