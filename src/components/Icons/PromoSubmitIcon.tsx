/*
 * Draws a right arrow as one path: a shaft from (2, 8) to the tip at (13.5, 8), then a head
 * reaching 4.75 units back, above and below.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

export const PromoSubmitIcon = ({ width = 16, height = 16, opacity }: IconProps) => (
  <Svg aria-hidden width={width} height={height} viewBox="0 0 16 16" fill="none" opacity={opacity}>
    <Path
      fill="none"
      d="M2 8h11.5M8.75 3.25 13.5 8l-4.75 4.75"
      stroke="#252525"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
