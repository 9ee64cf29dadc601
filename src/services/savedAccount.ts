import type { User } from '@/api/records';
import { plainStorage } from '@/platform/storage/plainStorage';
import { INITIAL_USER } from '@/store/initialState';
import { showSavedUserAction } from '@/store/rootSlice';
import { store } from '@/store/store';

import { signInRecord } from './signInRecord';

// Without its QR code: the code stands for the account at the cash desk and is kept beside the
// token (`savedQrCode`); the rest is what the board shows.
const readUser = (stored: unknown): User | null =>
  stored !== null &&
  typeof stored === 'object' &&
  'is_fiz' in stored &&
  (typeof stored.is_fiz === 'boolean' || stored.is_fiz === null)
    ? { ...INITIAL_USER, ...(stored as Partial<User>), qrcode: '' }
    : null;

const savedAccount = signInRecord(plainStorage, 'account.last', 'user', readUser);

/** Keeps the account record the backend gave, so the next start can show the board at once. */
export const saveAccount = ({ qrcode: _code, ...user }: User) => savedAccount.save(user);

/**
 * Shows the account kept for the current sign-in until the backend's own arrives; a record that
 * has already arrived, or one kept under another sign-in, is left as it is.
 */
export const showSavedAccount = async (): Promise<void> => {
  const user = await savedAccount.read();
  if (user !== null) store.dispatch(showSavedUserAction(user));
};

/** Logout and account deletion leave no record of the account behind. */
export const clearSavedAccount = () => savedAccount.clear();
