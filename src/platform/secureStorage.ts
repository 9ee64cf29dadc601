/*
 * Passes string records by key to expo-secure-store; a rejected call rejects for the caller too.
 */
import * as SecureStore from 'expo-secure-store';

export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** Credentials in the platform keychain / keystore. Keys must match /^[\w.-]+$/. */
export const secureStorage: SecureStorage = {
  async getItem(key) {
    // An undefined result becomes null, the declared answer for a missing record.
    return (await SecureStore.getItemAsync(key)) ?? null;
  },
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
