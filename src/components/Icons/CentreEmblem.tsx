/*
 * Fits the brand mark to the view box: at 0.53 it is 53 units across, and the 0.5 shift centres it
 * in the width of 54.
 */
import Svg from 'react-native-svg';

import { BrandEmblem } from './BrandEmblem';
import type { IconProps } from './IconProps';

export const CentreEmblem = ({ width = 54, height = 53, opacity }: IconProps) => (
  <Svg aria-hidden width={width} height={height} viewBox="0 0 54 53" fill="none" opacity={opacity}>
    <BrandEmblem idPrefix="centreEmblem" transform="translate(0.5 0) scale(0.53)" />
  </Svg>
);
