import type { Station } from '@/api/records';
import { store } from '@/store/store';

import { distanceKm, rankByDistance, type Coordinate } from './rankByDistance';

/** Distances from the user's stored position; it reads the store at every call. */
export const DirectionTool = {
  getDistanceByCoord: (coordinate: Coordinate): number =>
    distanceKm(store.getState().location, coordinate),
  /** A new list; the store's own is left as it is. */
  getSortedDistanceStation: (): Station[] => {
    const { stations, location } = store.getState();
    return rankByDistance(stations ?? [], location).map(({ station }) => station);
  },
};
