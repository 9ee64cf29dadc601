import { SCREEN_SIZE } from '@/constants/SCREEN_SIZE';

/** Height of every ButtonCustom; fixed at start, unrounded. */
export const BTN_SIZE = 40 + 0.03 * SCREEN_SIZE.height;
