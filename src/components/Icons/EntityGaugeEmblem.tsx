/*
 * Fits the brand mark to the view box: at 0.69 it is 69 units across, leaving one unit free on
 * either side of the 71.
 */
import Svg from 'react-native-svg';

import { BrandEmblem } from './BrandEmblem';
import type { IconProps } from './IconProps';

export const EntityGaugeEmblem = ({ width = 71, height = 69, opacity }: IconProps) => (
  <Svg aria-hidden width={width} height={height} viewBox="0 0 71 69" fill="none" opacity={opacity}>
    <BrandEmblem idPrefix="entityGaugeEmblem" transform="translate(1 0) scale(0.69)" />
  </Svg>
);
