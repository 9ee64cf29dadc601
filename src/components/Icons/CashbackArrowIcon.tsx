/*
 * Draws a right-pointing chevron as one open stroke, from (1, 1) to its tip at (5, 6) and back to
 * (1, 11).
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

export const CashbackArrowIcon = ({ width = 6, height = 12, opacity }: IconProps) => (
  <Svg aria-hidden width={width} height={height} viewBox="0 0 6 12" fill="none" opacity={opacity}>
    <Path
      fill="none"
      d="M1 1l4 5-4 5"
      stroke="#474747"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
