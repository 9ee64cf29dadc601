import type { PlainStorage } from '@/platform/storage/plainStorageTypes';
import type { SecureStorage } from '@/platform/storage/secureStorageTypes';
import { store } from '@/store/store';
import { textFingerprint } from '@/utils/textFingerprint';

// Kept records belong to one account, so each is only ever given back under the sign-in it was
// saved for, even when a sign-out could not remove it. The token itself is never stored here.
const ownerOfSignIn = () => textFingerprint(store.getState().token);

const parseSaved = (text: string | null): Record<string, unknown> => {
  try {
    const parsed: unknown = text === null ? null : JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

/**
 * A value kept on the device as `{ owner, [field]: value }` under `key`, for the current
 * sign-in only. `readValue` turns what was stored back into a value, or null when it is not one.
 */
export const signInRecord = <T>(
  storage: PlainStorage | SecureStorage,
  key: string,
  field: string,
  readValue: (stored: unknown) => T | null,
) => ({
  save: (value: T) =>
    storage.setItem(key, JSON.stringify({ owner: ownerOfSignIn(), [field]: value })),
  /** The kept value, when it was kept for the current sign-in; else null. */
  read: async (): Promise<T | null> => {
    const saved = parseSaved(await storage.getItem(key));
    return saved.owner === ownerOfSignIn() ? readValue(saved[field]) : null;
  },
  clear: () => storage.removeItem(key),
});
