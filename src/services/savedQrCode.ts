import { secureStorage } from '@/platform/storage/secureStorage';
import { store } from '@/store/store';
import { textFingerprint } from '@/utils/textFingerprint';

/** The last QR code the backend gave, kept for a cash desk with no signal. */
const SAVED_QR_CODE_KEY = 'qrcode.last';

type SavedQrCode = { owner: string; code: string };

// The code credits the account at the cash desk, so it is only ever shown under the sign-in it
// was loaded for, even when a sign-out could not remove it.
const ownerOfSignIn = () => textFingerprint(store.getState().token);

const parseSaved = (text: string | null): Partial<SavedQrCode> => {
  try {
    const parsed: unknown = text === null ? null : JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' ? parsed : {};
  } catch {
    return {};
  }
};

// The code stands for the account at the cash desk, so it lives beside the token.
export const saveQrCode = (code: string) =>
  secureStorage.setItem(
    SAVED_QR_CODE_KEY,
    JSON.stringify({ owner: ownerOfSignIn(), code } satisfies SavedQrCode),
  );

/** The kept code, when it was kept for the current sign-in; else null. */
export const readSavedQrCode = async (): Promise<string | null> => {
  const { owner, code } = parseSaved(await secureStorage.getItem(SAVED_QR_CODE_KEY));
  return owner === ownerOfSignIn() && typeof code === 'string' ? code : null;
};

/** Logout and account deletion leave no code of the account behind. */
export const clearSavedQrCode = () => secureStorage.removeItem(SAVED_QR_CODE_KEY);
