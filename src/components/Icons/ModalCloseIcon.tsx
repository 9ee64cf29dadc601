/*
 * Draws a dark cross from two diagonals that meet at the centre (11, 11), keeping 5 units clear on
 * each side of the box.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

export const ModalCloseIcon = ({ width = 22, height = 22, opacity }: IconProps) => (
  <Svg aria-hidden width={width} height={height} viewBox="0 0 22 22" fill="none" opacity={opacity}>
    <Path
      fill="none"
      d="M5 5l12 12M17 5 5 17"
      stroke="#212121"
      strokeWidth={2}
      strokeLinecap="round"
    />
  </Svg>
);
