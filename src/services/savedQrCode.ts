import { secureStorage } from '@/platform/storage/secureStorage';

import { signInRecord } from './signInRecord';

// The code stands for the account at the cash desk, so it lives beside the token.
const savedQrCode = signInRecord(secureStorage, 'qrcode.last', 'code', (stored) =>
  typeof stored === 'string' ? stored : null,
);

/** Keeps the last QR code the backend gave, for a cash desk with no signal. */
export const saveQrCode = (code: string) => savedQrCode.save(code);

/** The kept code, when it was kept for the current sign-in; else null. */
export const readSavedQrCode = (): Promise<string | null> => savedQrCode.read();

/** Logout and account deletion leave no code of the account behind. */
export const clearSavedQrCode = () => savedQrCode.clear();
