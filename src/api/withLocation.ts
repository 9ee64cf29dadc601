import { toNumber } from '@/utils/toNumber';

import type { Station, StationRecord } from './records';

const STATION_SPAN = 0.4;

/**
 * Adds the map position. `coords` is longitude first; a station without usable coordinates
 * gets NaN there rather than breaking the whole list (the map and distances skip it).
 */
export const withLocation = (station: StationRecord): Station => {
  const [longitude, latitude] = station.coords ?? [];
  return {
    ...station,
    location: {
      longitude: toNumber(longitude),
      latitude: toNumber(latitude),
      latitudeDelta: STATION_SPAN,
      longitudeDelta: STATION_SPAN,
    },
  };
};
