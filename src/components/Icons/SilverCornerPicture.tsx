/*
 * Draws the shared corner bands in light grey, under a gradient id of its own.
 */
import { CornerBandsPicture } from './CornerBandsPicture';
import type { IconProps } from './IconProps';

export const SilverCornerPicture = (props: IconProps) => (
  <CornerBandsPicture {...props} gradientId="silverCorner" from="#DEDEDE" to="#DADADA" />
);
