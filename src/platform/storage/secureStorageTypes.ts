/** A small store for credentials. Keys must match /^[\w.-]+$/ (the keychain's own rule). */
export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
