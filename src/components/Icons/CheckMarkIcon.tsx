/*
 * Draws a green tick as one open stroke: from (1, 4.2) down to (3.75, 6.9), then up to (9, 1.1),
 * with rounded ends.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

export const CheckMarkIcon = ({ width = 10, height = 8, opacity }: IconProps) => (
  <Svg aria-hidden width={width} height={height} viewBox="0 0 10 8" fill="none" opacity={opacity}>
    <Path
      fill="none"
      d="M1 4.2 3.75 6.9 9 1.1"
      stroke="#019F44"
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
