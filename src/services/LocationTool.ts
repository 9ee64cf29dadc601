import type { Position } from '@/api/records';
import { locationPlatform } from '@/platform/location/location';
import {
  PositionRefusedError,
  type GeoPoint,
  type GeocodedAddress,
} from '@/platform/location/locationTypes';
import { setLocationAction } from '@/store/rootSlice';
import { store } from '@/store/store';
import { useLoadingPromise } from '@/store/useLoadingPromise';

/** The map span of every region the location service makes. */
export const location_detail = { latitudeDelta: 0.4, longitudeDelta: 0.4 } as const;

/** No position: what a refused permission gives. */
export const initialLocation: Position = { latitude: 0, longitude: 0, ...location_detail };

// A position request or an address lookup can hang (no fix indoors, a geocoder without
// network, a browser question nobody answers); the busy flag must come down all the same.
export const POSITION_TIME_LIMIT_MS = 20_000;
export const ADDRESS_TIME_LIMIT_MS = 10_000;

const ADDRESS_PARTS = ['region', 'city', 'street', 'name'] as const;

/** Region, city, street and name joined by single spaces, a missing part as "". */
export const toAddressLine = (address: GeocodedAddress | undefined): string =>
  ADDRESS_PARTS.map((part) => {
    const text = address?.[part];
    return typeof text === 'string' ? text : '';
  }).join(' ');

const toRegion = ({ latitude, longitude }: GeoPoint): Position => ({
  latitude,
  longitude,
  ...location_detail,
});

const withinTimeLimit = <T>(operation: Promise<T>, limitMs: number, what: string) =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`${what}: no answer in ${limitMs} ms`)),
      limitMs,
    );
    operation.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

/** The app's one location service; the position and address it finds live in the store. */
export const LocationTool = {
  /** The current position, or `initialLocation` when the user does not allow it. */
  getLocation: async (): Promise<Position> => {
    const status = await locationPlatform.requestForegroundPermission();
    if (status !== 'granted') return initialLocation;
    try {
      const point = await withinTimeLimit(
        locationPlatform.getCurrentPosition(),
        POSITION_TIME_LIMIT_MS,
        'position',
      );
      return toRegion(point);
    } catch (error) {
      if (error instanceof PositionRefusedError) return initialLocation;
      throw error;
    }
  },

  /**
   * Locates the user under the busy flag and gives the region at once; position and address
   * reach the store when the address is known. Nothing when no position could be had.
   */
  findMe: async (): Promise<Position | undefined> => {
    let region: Position;
    try {
      // The loading wrapper is a plain function that only bears a hook's name.
      // eslint-disable-next-line react-hooks/rules-of-hooks
      region = await useLoadingPromise(LocationTool.getLocation());
    } catch (error) {
      console.warn('position not found', error);
      return undefined;
    }
    void LocationTool.setLocationFullState(region);
    return region;
  },

  /** Stores the point with its address; a failed lookup still stores the point. */
  setLocationFullState: async (point: GeoPoint): Promise<void> => {
    const region = toRegion(point);
    let address = '';
    try {
      address = await withinTimeLimit(
        LocationTool.getAddressString(region),
        ADDRESS_TIME_LIMIT_MS,
        'address',
      );
    } catch (error) {
      console.warn('address not found', error);
    }
    store.dispatch(setLocationAction({ location: region, address }));
  },

  getAddressString: (region: Position): Promise<string> =>
    LocationTool.convertLocationToAddress(region),

  convertLocationToAddress: async ({ latitude, longitude }: Position): Promise<string> => {
    const [first] = await locationPlatform.reverseGeocode({ latitude, longitude });
    return toAddressLine(first);
  },
};
