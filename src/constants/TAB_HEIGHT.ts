/*
 * Derives a height from the screen's: 800 gives 59.
 */
import { SCREEN_SIZE } from '@/constants/SCREEN_SIZE';

export const TAB_HEIGHT = 51 + SCREEN_SIZE.height / 100;
