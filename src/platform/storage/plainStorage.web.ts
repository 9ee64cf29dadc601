import type { PlainStorage } from './plainStorageTypes';

// What the storage library does on the web anyway, without its weight on the start page.
export const plainStorage: PlainStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
