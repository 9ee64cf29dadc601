import type { SecureStorage } from './secureStorageTypes';

// The web build is a demo and test target without a credential store: localStorage is the
// closest thing that survives a reload. Phones keep the token in the keychain / keystore.
export const secureStorage: SecureStorage = {
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(key);
  },
};
