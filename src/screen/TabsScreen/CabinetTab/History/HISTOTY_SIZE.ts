import { SCREEN_SIZE } from '@/constants/SCREEN_SIZE';

/** Heights of the history's picture header, expanded and collapsed, fixed at start. */
export const HISTOTY_SIZE = Object.freeze({
  FULL_HEIGHT: 0.25 * SCREEN_SIZE.height,
  MIN_HEIGHT: 0.13 * SCREEN_SIZE.height,
});
