/*
 * Draws the shared corner bands in yellow, under a gradient id of its own.
 */
import { CornerBandsPicture } from './CornerBandsPicture';
import type { IconProps } from './IconProps';

export const GoldCornerPicture = (props: IconProps) => (
  <CornerBandsPicture {...props} gradientId="goldCorner" from="#FFDB1C" to="#FFDC1E" />
);
