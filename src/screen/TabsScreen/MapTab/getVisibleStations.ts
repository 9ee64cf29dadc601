import type { Station } from '@/api/records';
import type { Region } from '@/platform/map/MapViewTypes';

/**
 * The stations inside a window twice the shown span in each direction around the settled
 * centre, in store order. An empty or missing list keeps what was visible before.
 */
export const getVisibleStations = (
  region: Region,
  stations: readonly Station[] | undefined,
  previous: Station[],
): Station[] => {
  if (!stations || stations.length === 0) return previous;
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  const south = latitude - latitudeDelta;
  const north = latitude + latitudeDelta;
  const west = longitude - longitudeDelta;
  const east = longitude + longitudeDelta;
  // NaN coordinates fail every comparison, so a station that has none is never inside.
  return stations.filter(({ location }) => {
    const lat = location?.latitude;
    const lon = location?.longitude;
    return lon > west && lon < east && lat > south && lat < north;
  });
};
