/*
 * Runs the phone's location calls against a fake `expo-location` and checks what is passed through
 * and what is trimmed.
 */
import * as Location from 'expo-location';

import { locationPlatform } from './location';

// Jest hoists this above the imports, so the adapter loads the fake module.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getCurrentPositionAsync: jest.fn(async () => ({
    coords: { latitude: 56.8, longitude: 60.6, accuracy: 20, altitude: 250 },
  })),
  reverseGeocodeAsync: jest.fn(async () => [{ city: 'Екатеринбург' }]),
}));

describe('location (phone)', () => {
  it('hands on the permission answer, the position and the geocoder results', async () => {
    await expect(locationPlatform.requestForegroundPermission()).resolves.toBe('denied');
    // The fake's accuracy and altitude must be gone: `toEqual` would fail on either extra field.
    await expect(locationPlatform.getCurrentPosition()).resolves.toEqual({
      latitude: 56.8,
      longitude: 60.6,
    });
    await expect(
      locationPlatform.reverseGeocode({ latitude: 56.8, longitude: 60.6 }),
    ).resolves.toEqual([{ city: 'Екатеринбург' }]);
    expect(Location.reverseGeocodeAsync).toHaveBeenCalledWith({ latitude: 56.8, longitude: 60.6 });
  });
});
