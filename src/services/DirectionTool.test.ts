/*
 * Checks distances at three levels: the raw great-circle metres, the rounded kilometres, and the
 * lookups and sorting that take the user's position from the store. Test points are built by going
 * a known number of metres due north of one home point, so the expected distances follow from the
 * input. The `DirectionTool` tests share the real store, so each of them first sets position and
 * stations through `given`.
 */
import type { Position, Station } from '@/api/records';
import { INITIAL_POSITION } from '@/store/initialState';
import { setLocationAction, setStationsListAction } from '@/store/rootSlice';
import { store } from '@/store/store';

import { DirectionTool } from './DirectionTool';
import * as distance from './haversineDistance';
import { distanceKm } from './rankByDistance';

/**
 * Taken out before a test spies on the module, so these direct checks call the real function.
 */
const { haversineDistance } = distance;

// Along a meridian the great-circle distance is the radius times the angle.
const METRES_PER_DEGREE = (6378137 * Math.PI) / 180;
const HOME = { latitude: 56.8, longitude: 60.6 };
/**
 * Turns metres into degrees of latitude: one degree is about 111 319 m on this sphere, so 12 040 m
 * adds about 0.108. The longitude stays the same, which keeps the path on the meridian.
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
    // A precision of -1 allows a difference of less than 5, so any result between 1415 and 1425 km
    // passes.
    expect(haversineDistance(HOME, moscow) / 1000).toBeCloseTo(1420, -1);
    expect(haversineDistance(HOME, moscow)).toBeCloseTo(haversineDistance(moscow, HOME), 6);
  });
});

describe('distanceKm', () => {
  // Kilometres are rounded to one decimal: 3449 m falls to 3.4 and 3451 m rises to 3.5. At 40 m
  // the result is 0, the same number that an unknown distance gives.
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

  // 0 is also the answer when either point is unusable. A latitude or longitude of exactly 0
  // counts as missing, and coordinates given as text are not converted.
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

describe('DirectionTool', () => {
  const near = station(1, north(1000));
  const far = station(2, north(9000));
  const middle = station(3, north(4000));
  const lost = station(4, { latitude: NaN, longitude: NaN });
  // The same point as `middle`, so the two tie at 4000 m and only their order in the list can
  // separate them.
  const twinA = station(5, north(4000));

  const given = (location: Position, stations: Station[]) => {
    store.dispatch(setLocationAction({ location, address: 'адрес' }));
    store.dispatch(setStationsListAction(stations));
  };

  it('measures from the stored position', () => {
    given(region(HOME), []);
    expect(DirectionTool.getDistanceByCoord(north(3451))).toBe(3.5);
    given(INITIAL_POSITION, []);
    expect(DirectionTool.getDistanceByCoord(north(3451))).toBe(0);
  });

  // From home the distances are 1000 m for id 1, 4000 m for ids 3 and 5, and 9000 m for id 2; id 4
  // has no usable coordinates. 3 comes before 5 because it stands earlier in the list.
  it('sorts nearest first, equal distances in store order, unlocated last, store untouched', () => {
    const stations = [lost, far, middle, near, twinA];
    given(region(HOME), stations);
    expect(DirectionTool.getSortedDistanceStation().map(({ id }) => id)).toEqual([1, 3, 5, 2, 4]);
    expect(store.getState().stations).toEqual(stations);
  });

  // Distances must be worked out before sorting: measuring inside the comparison would call the
  // function far more than 200 times for 200 stations.
  it('measures each station once however many it sorts', () => {
    const measure = jest.spyOn(distance, 'haversineDistance');
    const many = Array.from({ length: 200 }, (_, index) => station(index, north(index * 37)));
    given(region(HOME), many);
    DirectionTool.getSortedDistanceStation();
    expect(measure).toHaveBeenCalledTimes(200);
    measure.mockRestore();
  });

  // Without an origin there is nothing to rank by, so 2, 3, 1 keep their places and only the
  // unlocated 4 moves, from first to last.
  it('keeps the store order with no position, unlocated stations still last', () => {
    given(INITIAL_POSITION, [lost, far, middle, near]);
    expect(DirectionTool.getSortedDistanceStation().map(({ id }) => id)).toEqual([2, 3, 1, 4]);
  });
});
