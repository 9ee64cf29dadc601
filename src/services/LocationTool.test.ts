/*
 * Tests finding the user against a mocked location platform and the real store. findMe resolves
 * with the region first and stores the address later, so the tests look at the store both before
 * and after the lookup ends. Each test starts from a known position, an old address and a lowered
 * busy flag, with a platform that grants permission and answers; a test then overrides just the
 * step it wants to fail.
 */
import { locationPlatform } from '@/platform/location/location';
import { PositionRefusedError } from '@/platform/location/locationTypes';
import { INITIAL_POSITION } from '@/store/initialState';
import { setLoadingAction, setLocationAction } from '@/store/rootSlice';
import { store } from '@/store/store';

import {
  ADDRESS_TIME_LIMIT_MS,
  initialLocation,
  LocationTool,
  POSITION_TIME_LIMIT_MS,
  toAddressLine,
} from './LocationTool';

jest.mock('@/platform/location/location', () => ({
  locationPlatform: {
    requestForegroundPermission: jest.fn(),
    getCurrentPosition: jest.fn(),
    reverseGeocode: jest.fn(),
  },
}));

const platform = jest.mocked(locationPlatform);
const HERE = { latitude: 56.83812, longitude: 60.61284 };
/**
 * The platform gives a bare point; the tool adds a span of 0.4 degrees each way for the map.
 */
const REGION = { ...HERE, latitudeDelta: 0.4, longitudeDelta: 0.4 };
const STREET = {
  region: 'Свердловская область',
  city: 'Екатеринбург',
  street: 'улица Малахитовая',
  name: '14',
};

/**
 * setImmediate fires after the pending promise callbacks, so the address lookup that findMe does
 * not wait for has finished by then. Fake timers replace setImmediate too, so those tests advance
 * the clock instead.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The old address is a marker: if it is still there, nothing has overwritten it.
  store.dispatch(setLocationAction({ location: INITIAL_POSITION, address: 'прежний адрес' }));
  store.dispatch(setLoadingAction(false));
  platform.requestForegroundPermission.mockResolvedValue('granted');
  platform.getCurrentPosition.mockResolvedValue(HERE);
  platform.reverseGeocode.mockResolvedValue([STREET]);
});

// Four parts are joined by single spaces, and a missing part still keeps its separators. With city
// and street blank, three spaces stand between the region and "14"; with no parts at all, the line
// is just three spaces.
describe('toAddressLine', () => {
  it.each([
    [STREET, 'Свердловская область Екатеринбург улица Малахитовая 14'],
    [
      { region: 'Свердловская область', city: null, street: '', name: '14' },
      'Свердловская область   14',
    ],
    [{}, '   '],
    [undefined, '   '],
  ])('%p gives %p', (address, line) => {
    expect(toAddressLine(address)).toBe(line);
  });
});

describe('LocationTool', () => {
  it('gives the position with the map span when allowed', async () => {
    await expect(LocationTool.getLocation()).resolves.toEqual(REGION);
  });

  // Permission can be refused at two moments, when asked for and when the position is requested;
  // both must end the same way.
  it.each([
    [
      'a refused permission',
      () => platform.requestForegroundPermission.mockResolvedValue('denied'),
    ],
    [
      'a no at the position request',
      () => platform.getCurrentPosition.mockRejectedValue(new PositionRefusedError()),
    ],
  ])('gives no position after %s, and findMe stores 0, 0', async (_, arrange) => {
    arrange();
    platform.reverseGeocode.mockResolvedValue([]);
    await expect(LocationTool.findMe()).resolves.toEqual(initialLocation);
    await settle();
    // The geocoder's empty list leaves no address to format, hence the three spaces. A refusal
    // therefore replaces the stored position, unlike the failure tested further down.
    expect(store.getState()).toMatchObject({ location: initialLocation, address: '   ' });
  });

  it('gives the region before the address is known, under the busy flag', async () => {
    let answer: (value: (typeof STREET)[]) => void = () => undefined;
    // Keeps the resolve function, so the test decides when the geocoder answers.
    platform.reverseGeocode.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const found = LocationTool.findMe();
    // Checked before any await: the flag has to go up synchronously within the call.
    expect(store.getState().loading).toBe(true);
    await expect(found).resolves.toEqual(REGION);
    expect(store.getState().loading).toBe(false);
    // The region is already returned, but the old address stays until the lookup answers.
    expect(store.getState().address).toBe('прежний адрес');
    answer([STREET]);
    await settle();
    expect(store.getState()).toMatchObject({
      location: REGION,
      address: 'Свердловская область Екатеринбург улица Малахитовая 14',
    });
  });

  // Any error other than a refusal gives undefined and leaves both position and address untouched.
  it('keeps the stored position when none can be had, and lowers the busy flag', async () => {
    platform.getCurrentPosition.mockRejectedValue(new Error('location services off'));
    await expect(LocationTool.findMe()).resolves.toBeUndefined();
    expect(store.getState()).toMatchObject({
      loading: false,
      location: INITIAL_POSITION,
      address: 'прежний адрес',
    });
  });

  it('gives up on a position request that never answers', async () => {
    jest.useFakeTimers();
    try {
      platform.getCurrentPosition.mockReturnValue(new Promise(() => undefined));
      const found = LocationTool.findMe();
      // One millisecond short of the limit the request is still pending; the next millisecond ends
      // it, which pins the limit exactly.
      await jest.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS - 1);
      expect(store.getState().loading).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      await expect(found).resolves.toBeUndefined();
      expect(store.getState().loading).toBe(false);
    } finally {
      // Restored even after a failed assertion, since later tests need real timers.
      jest.useRealTimers();
    }
  });

  it.each([
    ['fails', () => platform.reverseGeocode.mockRejectedValue(new Error('geocoder offline'))],
    ['never answers', () => platform.reverseGeocode.mockReturnValue(new Promise(() => undefined))],
  ])('stores the position with a blank address when the lookup %s', async (_, arrange) => {
    jest.useFakeTimers();
    try {
      arrange();
      // The region arrives without moving the clock, so findMe does not wait for the address time
      // limit.
      await expect(LocationTool.findMe()).resolves.toEqual(REGION);
      await jest.advanceTimersByTimeAsync(ADDRESS_TIME_LIMIT_MS);
      // A failed lookup stores an empty string, whereas an answered lookup with no address stores
      // three spaces.
      expect(store.getState()).toMatchObject({ location: REGION, address: '' });
    } finally {
      jest.useRealTimers();
    }
  });
});
