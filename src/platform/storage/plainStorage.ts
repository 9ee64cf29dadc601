/*
 * Forwards each call to AsyncStorage under the same key; a key without a record reads as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PlainStorage } from './plainStorageTypes';

export const plainStorage: PlainStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
