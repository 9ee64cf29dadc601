import { useEffect, useState } from 'react';

import { readSavedQrCode } from '@/services/savedQrCode';

/** The QR code kept from an earlier load, read once when the screen is created. */
export const useSavedQrCode = (): string => {
  const [saved, setSaved] = useState('');
  useEffect(() => {
    let isCurrent = true;
    readSavedQrCode().then(
      (code) => {
        if (isCurrent && code) setSaved(code);
      },
      (error: unknown) => console.warn('saved QR code not read', error),
    );
    return () => {
      isCurrent = false;
    };
  }, []);
  return saved;
};
