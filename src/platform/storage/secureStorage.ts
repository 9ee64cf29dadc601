/*
 * Hands credential records to expo-secure-store by key, and a rejected call rejects for the caller
 * too.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorageTypes';

/** Credentials in the platform keychain / keystore. */
export const secureStorage: SecureStorage = {
  async getItem(key) {
    // Turns undefined into null to fit the declared type.
    return (await SecureStore.getItemAsync(key)) ?? null;
  },
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
