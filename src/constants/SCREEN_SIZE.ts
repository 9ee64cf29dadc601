import { Dimensions } from 'react-native';

const { width, height, scale } = Dimensions.get('screen');

/** The whole physical screen at start; rotation is deliberately not followed. */
export const SCREEN_SIZE = Object.freeze({ width, height, scale });
