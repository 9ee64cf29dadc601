import { useRememberQrCode } from './useRememberQrCode';

/** Draws nothing: saves the account's QR code wherever it is placed, redrawing only itself. */
export const QrCodeKeeper = () => {
  useRememberQrCode();
  return null;
};
