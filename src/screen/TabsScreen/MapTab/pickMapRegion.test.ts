/*
 * Checks how pickMapRegion chooses between the given region and the area around the stations, and
 * how getStationsArea sizes that area, down to the cases with one station or none.
 */
import type { Station } from '@/api/records';
import { INITIAL_POSITION } from '@/store/initialState';

import { getStationsArea, pickMapRegion } from './pickMapRegion';

const at = (latitude: number, longitude: number): Station => ({
  id: 1,
  location: { latitude, longitude, latitudeDelta: 0.4, longitudeDelta: 0.4 },
});
const USER = { latitude: 56.8, longitude: 60.6, latitudeDelta: 0.4, longitudeDelta: 0.4 };
/**
 * The located two span 0.2 by 0.3 degrees, which the 1.6 margin widens to 0.32 by 0.48 around
 * 56.8, 60.65; the NaN one must not affect the result.
 */
const STATIONS = [at(56.7, 60.5), at(56.9, 60.8), at(NaN, NaN)];

describe('pickMapRegion', () => {
  it('goes to a located user', () => {
    expect(pickMapRegion(USER, STATIONS)).toBe(USER);
  });

  it.each([
    ['no position yet', INITIAL_POSITION],
    ['a refused position', { ...USER, latitude: 0, longitude: 0 }],
  ])('shows the located stations with room around them for %s', (_, region) => {
    const area = pickMapRegion(region, STATIONS);
    expect(area.latitude).toBeCloseTo(56.8);
    expect(area.longitude).toBeCloseTo(60.65);
    expect(area.latitudeDelta).toBeCloseTo(0.32);
    expect(area.longitudeDelta).toBeCloseTo(0.48);
  });

  it('stays with the region when no station is located', () => {
    // With no area to fall back on, the region is returned as it came, even though it is no real
    // place.
    expect(pickMapRegion(INITIAL_POSITION, [at(NaN, 1)])).toBe(INITIAL_POSITION);
    expect(getStationsArea([])).toBeUndefined();
  });

  it('gives a single station a small span of its own', () => {
    // One point has a span of 0, and 0 times the margin is still 0, so the minimum of 0.05
    // applies.
    expect(getStationsArea([at(56.8, 60.6)])).toEqual({
      latitude: 56.8,
      longitude: 60.6,
      latitudeDelta: 0.05,
      longitudeDelta: 0.05,
    });
  });
});
