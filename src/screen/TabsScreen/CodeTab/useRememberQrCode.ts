import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { saveQrCode } from '@/services/savedQrCode';
import type { RootState } from '@/store/storeTypes';

const selectQrCode = (state: RootState) => state.user.qrcode;

/**
 * Keeps the last QR code the backend gave for a cash desk without signal. An empty code (no
 * account loaded, or signed out) overwrites nothing.
 */
export const useRememberQrCode = (): void => {
  const qrcode = useSelector(selectQrCode);
  useEffect(() => {
    if (typeof qrcode !== 'string' || qrcode === '') return;
    saveQrCode(qrcode).catch((error: unknown) => console.warn('QR code not saved', error));
  }, [qrcode]);
};
