import { secureStorage } from '@/platform/storage/secureStorage';

/** The last QR code the backend gave, kept for a cash desk with no signal. */
const SAVED_QR_CODE_KEY = 'qrcode.last';

// The code stands for the account at the cash desk, so it lives beside the token.
export const saveQrCode = (code: string) => secureStorage.setItem(SAVED_QR_CODE_KEY, code);

export const readSavedQrCode = () => secureStorage.getItem(SAVED_QR_CODE_KEY);

/** Logout and account deletion leave no code of the account behind. */
export const clearSavedQrCode = () => secureStorage.removeItem(SAVED_QR_CODE_KEY);
