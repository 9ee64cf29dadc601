/*
 * Checks the distance formula, its rounding to tenths of a kilometre, and the ranking built on
 * both. Test points lie due north of `HOME` at a chosen number of metres, so the expected
 * distances are known without using the formula under test. Points with zero, NaN or missing
 * coordinates cover the cases where no distance can be measured.
 */
import type { Position, Station } from '@/api/records';
import { INITIAL_POSITION } from '@/store/initialState';

import * as distance from './haversineDistance';
import { distanceKm, rankByDistance } from './rankByDistance';

/**
 * The module is imported as a namespace so that a case can spy on its export; this is the plain
 * function for direct calls.
 */
const { haversineDistance } = distance;

// Along a meridian the great-circle distance is the radius times the angle.
const METRES_PER_DEGREE = (6378137 * Math.PI) / 180;
const HOME = { latitude: 56.8, longitude: 60.6 };
/**
 * For example, 12040 m is about 0.108 degrees of latitude.
 */
const north = (metres: number) => ({
  latitude: HOME.latitude + metres / METRES_PER_DEGREE,
  longitude: HOME.longitude,
});

const region = (point: { latitude: number; longitude: number }): Position => ({
  ...point,
  latitudeDelta: 0.4,
  longitudeDelta: 0.4,
});

const station = (id: number, location: { latitude: number; longitude: number }): Station => ({
  id,
  location: region(location),
});

describe('haversineDistance', () => {
  it('measures on a sphere of the earth’s equatorial radius', () => {
    expect(haversineDistance(HOME, north(12040))).toBeCloseTo(12040, 3);
    expect(haversineDistance(HOME, HOME)).toBe(0);
    // Ekaterinburg to Moscow, about 1 420 km on this sphere.
    const moscow = { latitude: 55.7558, longitude: 37.6173 };
    // A precision of -1 allows a difference of under 5 km.
    expect(haversineDistance(HOME, moscow) / 1000).toBeCloseTo(1420, -1);
    expect(haversineDistance(HOME, moscow)).toBeCloseTo(haversineDistance(moscow, HOME), 6);
  });
});

describe('distanceKm', () => {
  // Rounding happens once, in hundreds of metres: 3449 m is 34.49, so 34 and 3.4 km, while 3451 m
  // is 34.51, so 35 and 3.5 km. 40 m rounds down to 0.
  it.each([
    [12040, 12],
    [3449, 3.4],
    [3451, 3.5],
    [960, 1],
    [40, 0],
    [150_049, 150],
  ])('%d m gives %d km', (metres, km) => {
    expect(distanceKm(HOME, north(metres))).toBe(km);
  });

  it.each([
    ['no origin', INITIAL_POSITION, HOME],
    ['origin at latitude 0', { latitude: 0, longitude: 60.6 }, HOME],
    ['target without coordinates', HOME, undefined],
    ['target with NaN', HOME, { latitude: NaN, longitude: 60 }],
    ['target with Infinity', HOME, { latitude: 56, longitude: Infinity }],
    ['target with longitude 0', HOME, { latitude: 56, longitude: 0 }],
    ['target with texts', HOME, { latitude: '56.9', longitude: '60.6' }],
  ])('%s gives 0', (_, from, to) => {
    expect(distanceKm(from, to)).toBe(0);
  });
});

describe('rankByDistance', () => {
  const near = station(1, north(1000));
  const far = station(2, north(9000));
  const middle = station(3, north(4000));
  const lost = station(4, { latitude: NaN, longitude: NaN });
  // As far away as `middle`, so only the list order can separate the two.
  const twinA = station(5, north(4000));

  const idsOf = (stations: Station[], origin: Position) =>
    rankByDistance(stations, origin).map(({ station: { id } }) => id);

  it('sorts nearest first, equal distances in list order, unlocated last, the list untouched', () => {
    const stations = [lost, far, middle, near, twinA];
    expect(idsOf(stations, region(HOME))).toEqual([1, 3, 5, 2, 4]);
    // The sort works on the new array that `map` made, not on the caller's list.
    expect(stations).toEqual([lost, far, middle, near, twinA]);
  });

  it('gives each station its distance from the origin', () => {
    expect(rankByDistance([middle], region(HOME))).toEqual([{ station: middle, distance: 4 }]);
  });

  // The distances are computed before sorting; measuring inside the comparator would take more
  // than 200 calls for 200 stations.
  it('measures each station once however many it sorts', () => {
    const measure = jest.spyOn(distance, 'haversineDistance');
    const many = Array.from({ length: 200 }, (_, index) => station(index, north(index * 37)));
    rankByDistance(many, region(HOME));
    expect(measure).toHaveBeenCalledTimes(200);
    measure.mockRestore();
  });

  it('keeps the list order with no position, unlocated stations still last', () => {
    // With no origin every distance is null and compares as 0, so the index decides among the
    // located stations.
    expect(idsOf([lost, far, middle, near], INITIAL_POSITION)).toEqual([2, 3, 1, 4]);
  });

  it('gives no distance where one end is no place, rather than a 0 that passes for the nearest', () => {
    expect(rankByDistance([near, lost], INITIAL_POSITION).map(({ distance }) => distance)).toEqual([
      null,
      null,
    ]);
    expect(rankByDistance([lost, near], region(HOME)).map(({ distance }) => distance)).toEqual([
      1,
      null,
    ]);
  });
});
