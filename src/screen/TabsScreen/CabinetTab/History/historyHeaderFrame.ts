import { Extrapolation, interpolate } from 'react-native-reanimated';

import { HISTOTY_SIZE } from './HISTOTY_SIZE';

const { FULL_HEIGHT, MIN_HEIGHT } = HISTOTY_SIZE;
export const END_DIFF = FULL_HEIGHT - MIN_HEIGHT;
const RANGE = [0, END_DIFF];

/**
 * The header's height and the balance block's moves at a scroll offset: each goes linearly
 * from its first value at 0 to its second at END_DIFF and stays there beyond either end.
 */
export const historyHeaderFrame = (scrollY: number) => {
  'worklet';
  const at = (from: number, to: number) =>
    interpolate(scrollY, RANGE, [from, to], Extrapolation.CLAMP);
  return {
    height: at(FULL_HEIGHT, MIN_HEIGHT),
    translateY: at(0, -MIN_HEIGHT / 3.5),
    scale: at(1, 0.6),
    translateX: at(0, -40),
  };
};
