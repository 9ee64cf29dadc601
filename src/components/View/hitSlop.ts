import type { Insets } from 'react-native';

/** How far past its drawing an icon-sized control still takes a touch. */
export const HIT_SLOP: Insets = { top: 10, bottom: 10, left: 10, right: 10 };
