import { PositionRefusedError, type LocationPlatform } from './locationTypes';

// GeolocationPositionError.PERMISSION_DENIED
const PERMISSION_DENIED = 1;

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

/**
 * Browsers ask for the permission with the first position request, so only an answer given
 * earlier can be read here; a pending question counts as a yes and a no then comes from
 * `getCurrentPosition`.
 */
const requestForegroundPermission = async (): Promise<string> => {
  if (!geolocation()) return 'denied';
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    return state === 'denied' ? 'denied' : 'granted';
  } catch {
    // No Permissions API: the position request itself will tell.
    return 'granted';
  }
};

const getCurrentPosition = () =>
  new Promise<{ latitude: number; longitude: number }>((resolve, reject) => {
    const service = geolocation();
    if (!service) {
      reject(new Error('no geolocation in this browser'));
      return;
    }
    service.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) =>
        reject(
          error.code === PERMISSION_DENIED ? new PositionRefusedError() : new Error(error.message),
        ),
    );
  });

// A browser has no geocoder of its own, and the app sends positions nowhere.
export const locationPlatform: LocationPlatform = {
  requestForegroundPermission,
  getCurrentPosition,
  reverseGeocode: async () => [],
};
