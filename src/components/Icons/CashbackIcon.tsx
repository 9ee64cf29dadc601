/*
 * Draws a flame from three filled shapes laid over each other: orange outside, yellow within it,
 * white at the core. Later paths paint over earlier ones, so moving the orange shape down would
 * hide the other two.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

export const CashbackIcon = ({ width = 14, height = 19, opacity }: IconProps) => (
  <Svg aria-hidden width={width} height={height} viewBox="0 0 14 19" fill="none" opacity={opacity}>
    <Path
      d="M7 .5c1.5 3.5 6.5 6.5 6.5 11.7 0 3.8-2.9 6.3-6.5 6.3S.5 16 .5 12.2c0-2.7 1.5-4.6 2.9-5.9.1 1.7.8 2.7 1.8 3.2C5 6 5.8 3 7 .5Z"
      fill="#FF7F00"
    />
    <Path
      d="M7 6.5c1.2 2.5 4 4.1 4 7.1 0 2.4-1.8 4-4 4s-4-1.6-4-4c0-1.6.8-2.7 1.7-3.4.2 1.1.7 1.8 1.4 2.1-.2-2.1.1-4.1.9-5.8Z"
      fill="#FFDA00"
    />
    <Path
      d="M7 11.2c.8 1.4 2.2 2.4 2.2 4 0 1.2-1 2-2.2 2s-2.2-.8-2.2-2c0-1.2 1.1-2.2 2.2-4Z"
      fill="white"
    />
  </Svg>
);
