import { Platform } from 'react-native';

/**
 * The few behaviours that differ on iOS by design (the store link, the keyboard's padding, the
 * version check) ask here; every other difference is an adapter of its own. Read on each call,
 * so tests can switch the platform.
 */
export const isIOS = (): boolean => Platform.OS === 'ios';
