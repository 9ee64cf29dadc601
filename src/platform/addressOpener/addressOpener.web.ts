import type { AddressOpener } from './addressOpenerTypes';
import ADDRESS_SCHEMES from './addressSchemes.json';
import { openableAddress } from './openableAddress';

// A browser opens web pages and hands the dialler and mail to the system. An app's own scheme
// (a navigator's) opens nothing where the app is missing, and a page cannot ask whether it is
// there (react-native-web's canOpenURL says yes to everything), so such addresses are a no.
const BROWSER_SCHEMES = new Set(ADDRESS_SCHEMES.browserSchemes);

export const canOpenAddress: AddressOpener['canOpenAddress'] = async (address) => {
  const openable = openableAddress(address);
  return openable !== null && BROWSER_SCHEMES.has(openable.slice(0, openable.indexOf(':')));
};

// A new tab that cannot reach back into the app; with "noopener" window.open returns nothing,
// so a blocked tab cannot be told from an opened one.
export const openAddress: AddressOpener['openAddress'] = async (address) => {
  const openable = openableAddress(address);
  if (openable === null) return false;
  window.open(openable, '_blank', 'noopener');
  return true;
};
