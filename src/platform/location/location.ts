/*
 * Narrows `expo-location` to the app's own location calls, unwrapping its answers.
 */
import * as Location from 'expo-location';

import type { LocationPlatform } from './locationTypes';

export const locationPlatform: LocationPlatform = {
  requestForegroundPermission: async () =>
    (await Location.requestForegroundPermissionsAsync()).status,
  getCurrentPosition: async () => {
    const { coords } = await Location.getCurrentPositionAsync({});
    // Copying two fields keeps the rest of `coords`, such as accuracy, from reaching callers.
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  reverseGeocode: ({ latitude, longitude }) =>
    Location.reverseGeocodeAsync({ latitude, longitude }),
};
