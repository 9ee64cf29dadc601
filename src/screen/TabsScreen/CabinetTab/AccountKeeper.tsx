import { useRememberQrCode } from '@/screen/TabsScreen/CodeTab/useRememberQrCode';

import { useRememberAccount } from './useRememberAccount';

/** Draws nothing: keeps the account and its QR code for the next start, redrawing only itself. */
export const AccountKeeper = () => {
  useRememberQrCode();
  useRememberAccount();
  return null;
};
