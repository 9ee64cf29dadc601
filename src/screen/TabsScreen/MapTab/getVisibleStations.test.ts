/*
 * Runs getVisibleStations on one fixed region, with stations placed just inside, just outside and
 * on the border of its window, then checks the order of the result and the fallback to the
 * previous list.
 */
import type { Station } from '@/api/records';

import { getVisibleStations } from './getVisibleStations';

const at = (id: number, latitude: number, longitude: number): Station => ({
  id,
  location: { latitude, longitude, latitudeDelta: 0.4, longitudeDelta: 0.4 },
});
/**
 * The window spans latitudes 49.9 to 50.1 and longitudes 39.95 to 40.05; the comparisons are
 * strict, so a station at exactly 50.1 is left out.
 */
const REGION = { latitude: 50, longitude: 40, latitudeDelta: 0.1, longitudeDelta: 0.05 };

describe('getVisibleStations', () => {
  it.each([
    ['inside the window', at(1, 50.09, 40), true],
    ['north of it', at(2, 50.11, 40), false],
    ['east of it', at(3, 50, 40.06), false],
    ['south-west inside', at(4, 49.91, 39.96), true],
    ['on the edge', at(5, 50.1, 40), false],
    ['without coordinates', at(6, NaN, NaN), false],
    ['with an infinite latitude', at(7, Infinity, 40), false],
  ])('a station %s is shown: %p', (_, station, isShown) => {
    expect(getVisibleStations(REGION, [station], [])).toEqual(isShown ? [station] : []);
  });

  it('keeps the store order', () => {
    const stations = [at(1, 50.05, 40), at(2, 60, 40), at(3, 49.95, 40)];
    expect(getVisibleStations(REGION, stations, []).map(({ id }) => id)).toEqual([1, 3]);
  });

  it.each([[[]], [undefined]])('keeps the previous stations for the list %p', (stations) => {
    const previous = [at(1, 50, 40)];
    // The very same array must come back, so React sees no state change.
    expect(getVisibleStations(REGION, stations, previous)).toBe(previous);
  });
});
