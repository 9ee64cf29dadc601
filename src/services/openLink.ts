import { canOpenAddress, openAddress } from '@/platform/addressOpener/addressOpener';

import { showInfoAlert } from './showInfoAlert';

const tryOpen = async (address: string) => {
  try {
    return (await canOpenAddress(address)) && (await openAddress(address));
  } catch (error) {
    console.warn('address not opened', error);
    return false;
  }
};

/**
 * Opens an address through the platform (web pages, "tel:", "mailto:"). Every failure ends in
 * a message to the user; nothing is raised to the caller.
 */
export const openLink = async (address: string | null | undefined): Promise<void> => {
  if (!address) {
    showInfoAlert('Пустая ссылка');
    return;
  }
  if (!(await tryOpen(address))) showInfoAlert('Не получается открыть ссылку');
};
