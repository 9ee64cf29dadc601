import type { AddressOpener } from './addressOpenerTypes';
import { openableAddress } from './openableAddress';

// A browser cannot tell whether anything handles a scheme (react-native-web's canOpenURL says
// yes to everything), so the scheme table alone decides.
export const canOpenAddress: AddressOpener['canOpenAddress'] = async (address) =>
  openableAddress(address) !== null;

// A new tab that cannot reach back into the app; with "noopener" window.open returns nothing,
// so a blocked tab cannot be told from an opened one.
export const openAddress: AddressOpener['openAddress'] = async (address) => {
  const openable = openableAddress(address);
  if (openable === null) return false;
  window.open(openable, '_blank', 'noopener');
  return true;
};
