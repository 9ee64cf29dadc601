/*
 * Checks and opens addresses through React Native's `Linking`. Both functions first normalise the
 * address, answer false without asking the platform when it is refused, and turn a rejection into
 * a logged false.
 */
import { Linking } from 'react-native';

import type { AddressOpener } from './addressOpenerTypes';
import { openableAddress } from './openableAddress';

export const canOpenAddress: AddressOpener['canOpenAddress'] = async (address) => {
  const openable = openableAddress(address);
  if (openable === null) return false;
  try {
    // Without `await` a rejection would escape this `try` and reach the caller.
    return await Linking.canOpenURL(openable);
  } catch (error) {
    console.warn('address check failed', error);
    return false;
  }
};

export const openAddress: AddressOpener['openAddress'] = async (address) => {
  const openable = openableAddress(address);
  if (openable === null) return false;
  try {
    await Linking.openURL(openable);
    return true;
  } catch (error) {
    console.warn('address not opened', error);
    return false;
  }
};
