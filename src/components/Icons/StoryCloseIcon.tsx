/*
 * Draws a white cross from two diagonals that meet at the centre (8, 8), keeping 2 units clear on
 * each side of the box.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

export const StoryCloseIcon = ({ width = 16, height = 16, opacity }: IconProps) => (
  <Svg aria-hidden width={width} height={height} viewBox="0 0 16 16" fill="none" opacity={opacity}>
    <Path
      fill="none"
      d="M2 2l12 12M14 2 2 14"
      stroke="white"
      strokeWidth={2}
      strokeLinecap="round"
    />
  </Svg>
);
